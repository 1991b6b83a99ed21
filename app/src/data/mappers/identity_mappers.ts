/*
 * Reads accounts, tokens, second-factor data, consent records and the app configuration from JSON.
 * Names the app does not know are dropped from lists and maps, whereas required members such as
 * ids and tokens throw when missing. The module-level helpers hold the filtering for legal
 * documents: kinds are matched first, then links are reduced to web addresses. Nothing is stored
 * between calls.
 */
import { LegalDocumentKind, SecondFactorMethod, type TokenPair } from '../../domain/core';
import {
  AdultUser,
  AppConfig,
  type ConsentRecord,
  type LegalDocument,
  type MfaStatus,
  type TotpEnrollment,
} from '../../domain/identity';
import { AppLanguage, UserRole } from '../../domain/shared';
import { type JsonObject, JsonRead } from '../http/json';

/**
 * Repeated names collapse in the set, and unknown ones give null and are left out, so the result
 * may be empty even when the input was not.
 */
function knownKinds(wires: readonly string[]): Set<LegalDocumentKind> {
  const kinds = new Set<LegalDocumentKind>();
  for (const wire of wires) {
    const kind = LegalDocumentKind.fromWire(wire);
    if (kind !== null) kinds.add(kind);
  }
  return kinds;
}

function legalDocuments(json: JsonObject): Map<LegalDocumentKind, LegalDocument> {
  const documents = new Map<LegalDocumentKind, LegalDocument>();
  // An absent or null member reads as no documents at all.
  const members = JsonRead.objOrNull(json, 'legal_documents') ?? {};
  for (const [wire, value] of Object.entries(members)) {
    const kind = LegalDocumentKind.fromWire(wire);
    // typeof gives 'object' for null and for arrays as well, so both need their own test. Such an
    // entry is skipped, which lets the other documents through.
    if (kind === null || typeof value !== 'object' || value === null || Array.isArray(value)) {
      continue;
    }
    const document = value as JsonObject;
    // Skipping ends here: inside an accepted object, a version or url of the wrong shape still
    // throws and fails the configuration.
    documents.set(kind, {
      version: JsonRead.strOr(document, 'version', ''),
      url: webAddressOrEmpty(JsonRead.strOr(document, 'url', '')),
    });
  }
  return documents;
}

/** Only http and https: a document link must never be a script or a local file. */
function webAddressOrEmpty(text: string): string {
  // new URL throws on text it cannot parse, so this test has to come first. Relative paths also
  // end here, as no base is given.
  if (!URL.canParse(text)) return '';
  const { protocol } = new URL(text);
  return protocol === 'https:' || protocol === 'http:' ? text : '';
}

export const IdentityMappers = Object.freeze({
  user(json: JsonObject): AdultUser {
    // Read only so that their shape is checked.
    JsonRead.strOr(json, 'phone_number', '');
    JsonRead.strOr(json, 'timezone', 'UTC');
    JsonRead.dateTimeOrNull(json, 'date_joined');
    // Id and email have no fallback: an account without either throws. Absent flags read as false.
    return new AdultUser({
      id: JsonRead.str(json, 'id'),
      email: JsonRead.str(json, 'email'),
      fullName: JsonRead.strOr(json, 'full_name', ''),
      role: UserRole.fromWire(JsonRead.strOrNull(json, 'role')),
      preferredLanguage: AppLanguage.fromCode(JsonRead.strOrNull(json, 'preferred_language')),
      isEmailVerified: JsonRead.boolOr(json, 'is_email_verified'),
      mfaEnabled: JsonRead.boolOr(json, 'mfa_enabled'),
      consentRequired: knownKinds(JsonRead.strings(json, 'consent_required')),
    });
  },

  // Both tokens are required, so half a pair is never returned.
  tokens(json: JsonObject): TokenPair {
    return { access: JsonRead.str(json, 'access'), refresh: JsonRead.str(json, 'refresh') };
  },

  /** "totp" and "recovery_code" in order of first appearance; other methods are skipped. */
  secondFactorMethods(json: JsonObject): SecondFactorMethod[] {
    // A Set keeps the first position of a repeated value: recovery_code, sms, totp, recovery_code
    // becomes recovery code, then TOTP.
    const methods = new Set<SecondFactorMethod>();
    for (const wire of JsonRead.strings(json, 'mfa_methods')) {
      const method = SecondFactorMethod.fromWire(wire);
      if (method !== null) methods.add(method);
    }
    return [...methods];
  },

  appConfig(json: JsonObject): AppConfig {
    // Read only so that their shape is checked.
    JsonRead.objects(json, 'languages', (language) => JsonRead.strOrNull(language, 'code'));
    JsonRead.strOrNull(json, 'default_language');
    // Versions are looked at only when the object is present; its absence is not an error.
    const versions = JsonRead.objOrNull(json, 'min_supported_version');
    if (versions !== null) {
      JsonRead.strOr(versions, 'android', '1.0.0');
      JsonRead.strOr(versions, 'ios', '1.0.0');
    }
    return new AppConfig(legalDocuments(json), JsonRead.strOr(json, 'support_email', ''));
  },

  mfaStatus(json: JsonObject): MfaStatus {
    return {
      enabled: JsonRead.boolOr(json, 'enabled'),
      required: JsonRead.boolOr(json, 'required'),
      recoveryCodesRemaining: JsonRead.intOr(json, 'recovery_codes_remaining', 0),
    };
  },

  totpEnrollment(json: JsonObject): TotpEnrollment {
    // Neither member has a default, since enrolment cannot go on with an empty secret or address.
    return { secret: JsonRead.str(json, 'secret'), otpauthUri: JsonRead.str(json, 'otpauth_uri') };
  },

  consentRecord(json: JsonObject): ConsentRecord {
    // This reader always yields a full record: an unknown or missing document name becomes the
    // terms of service, and a missing time becomes the epoch.
    return {
      document:
        LegalDocumentKind.fromWire(JsonRead.strOrNull(json, 'document')) ??
        LegalDocumentKind.termsOfService,
      version: JsonRead.strOr(json, 'version', ''),
      acceptedAt: JsonRead.dateTimeOrNull(json, 'accepted_at') ?? new Date(0),
      source: JsonRead.strOr(json, 'source', ''),
    };
  },

  recoveryCodes(json: JsonObject): string[] {
    return JsonRead.strings(json, 'recovery_codes');
  },
});
