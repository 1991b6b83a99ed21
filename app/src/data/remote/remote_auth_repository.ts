/*
 * Carries the adult account's requests to the service and turns the JSON answers into domain
 * objects. Requests made before anyone is signed in spread the no-credential scope, while the
 * others name no scope and leave that choice to the API client. Password sign-in, the second
 * factor and a password reset meet in one private helper, which returns either a challenge or a
 * signed-in user. Registration, a password change and TOTP confirmation can also bring tokens, and
 * these go into the credential store under the adult scope before the rest of the answer is
 * mapped.
 */
import { AuthScope, FailureCode, UnexpectedFailure } from '../../domain/core';
import type {
  AdultUser,
  AuthRepository,
  ConsentRecord,
  FamilyRegistration,
  MfaStatus,
  RegistrationRequest,
  SignInOutcome,
  TotpEnrollment,
} from '../../domain/identity';
import { SecondFactorRequired, SignedIn } from '../../domain/identity';
import type { AppLanguage } from '../../domain/shared';
import type { ApiClient } from '../http/api_client';
import { decoded } from '../http/decoded';
import { type JsonObject, JsonRead } from '../http/json';
import { FamilyMappers } from '../mappers/family_mappers';
import { IdentityMappers } from '../mappers/identity_mappers';
import type { CredentialStore } from '../storage/credential_store';

/**
 * Spread into the options of calls that must work without a stored credential.
 */
const none = { scope: AuthScope.none };
/**
 * Passes the raw answer through unmapped, so the calling method can store the tokens first and
 * decode the other parts afterwards.
 */
const ignored = (json: JsonObject) => json;

/** The adult's account on the service. */
export class RemoteAuthRepository implements AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly credentials: CredentialStore,
  ) {}

  async signIn(email: string, password: string): Promise<SignInOutcome> {
    const answer = await this.api.post('/auth/login', ignored, {
      ...none,
      body: { email: email.trim(), password },
    });
    return this.#signInAnswer(answer);
  }

  /**
   * Second step of signing in: mfaToken is the one carried by the SecondFactorRequired that signIn
   * returned. Whitespace is removed everywhere in the code, not just at the ends, so "123 456" is
   * sent as "123456".
   */
  async verifySecondFactor(mfaToken: string, code: string): Promise<AdultUser> {
    const answer = await this.api.post('/auth/login/mfa', ignored, {
      ...none,
      body: { mfa_token: mfaToken, code: code.replace(/\s/g, '') },
    });
    const outcome = await this.#signInAnswer(answer);
    if (outcome instanceof SignedIn) return outcome.user;
    // Reached when the service answers with another challenge. No tokens have been stored on that
    // path, so the stored credentials are as they were before the call.
    throw new UnexpectedFailure({
      code: FailureCode.badResponse,
      message: 'second factor asked again',
    });
  }

  /**
   * Creates the account and signs it in with one request. The email and name are trimmed, but the
   * password goes out exactly as typed. The request's timezone is used twice, for the account and
   * for the child's draft.
   */
  async register(request: RegistrationRequest): Promise<FamilyRegistration> {
    const answer = await this.api.post('/auth/register', ignored, {
      ...none,
      body: {
        email: request.email.trim(),
        password: request.password,
        full_name: request.fullName.trim(),
        preferred_language: request.language.code,
        timezone: request.timezone,
        terms_version: request.termsVersion,
        privacy_version: request.privacyVersion,
        child: FamilyMappers.draft(request.child, request.timezone),
      },
    });
    const tokens = decoded(() => IdentityMappers.tokens(JsonRead.obj(answer, 'tokens')));
    // The tokens must be saved before the mapping below: if the user or child fails to decode, the
    // call rejects but the new account's session is already kept.
    await this.credentials.saveTokens(AuthScope.adult, tokens);
    return decoded(() => {
      const child = JsonRead.objOrNull(answer, 'child');
      return {
        user: IdentityMappers.user(JsonRead.obj(answer, 'user')),
        child: child === null ? null : FamilyMappers.child(child),
      };
    });
  }

  async isEmailTaken(email: string): Promise<boolean> {
    try {
      // The await matters here: without it a rejected request would leave the method directly and
      // skip the catch below. Only a literal true counts as taken.
      return await this.api.get('/auth/email/check', (json) => json.taken === true, {
        ...none,
        query: { email: email.trim() },
      });
    } catch {
      // Every failure, including a lost connection, ends up as false, so false means "not known to
      // be taken" and registration can still be refused.
      return false;
    }
  }

  async requestPasswordReset(email: string): Promise<void> {
    await this.api.command('POST', '/auth/password/forgot', {
      ...none,
      body: { email: email.trim() },
    });
  }

  /**
   * A successful reset also signs the adult in, or asks for the second factor, just as signIn
   * does. The code is trimmed, the new password is not.
   */
  async resetPassword(email: string, code: string, newPassword: string): Promise<SignInOutcome> {
    const answer = await this.api.post('/auth/password/reset', ignored, {
      ...none,
      body: { email: email.trim(), code: code.trim(), new_password: newPassword },
    });
    return this.#signInAnswer(answer);
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const answer = await this.api.post('/auth/password/change', ignored, {
      body: { current_password: currentPassword, new_password: newPassword },
    });
    // The service may issue new tokens along with the new password; they replace the stored pair
    // so that later calls use them.
    await this.#replaceTokensIfGiven(answer);
  }

  currentUser(): Promise<AdultUser> {
    return this.api.get('/auth/me', IdentityMappers.user);
  }

  updateProfile(changes: { fullName?: string; language?: AppLanguage }): Promise<AdultUser> {
    // Carries just the fields the caller gave, so an absent one is not mentioned to the service.
    // Passing only a fullName of " Ana " sends full_name "Ana" and no preferred_language.
    const body: Record<string, string> = {};
    if (changes.fullName !== undefined) body.full_name = changes.fullName.trim();
    if (changes.language !== undefined) body.preferred_language = changes.language.code;
    return this.api.patch('/auth/me', IdentityMappers.user, body);
  }

  acceptDocuments(versions: {
    termsVersion?: string;
    privacyVersion?: string;
  }): Promise<AdultUser> {
    // The keys here are document names, unlike the terms_version and privacy_version that
    // registration sends. A document without a version is left out of the request.
    const body: Record<string, string> = {};
    if (versions.termsVersion !== undefined) body.terms_of_service = versions.termsVersion;
    if (versions.privacyVersion !== undefined) body.privacy_policy = versions.privacyVersion;
    return this.api.post('/auth/consents', IdentityMappers.user, { body });
  }

  consentHistory(): Promise<readonly ConsentRecord[]> {
    return this.api.getList('/auth/consents', IdentityMappers.consentRecord);
  }

  async requestEmailVerification(): Promise<void> {
    await this.api.command('POST', '/auth/email/verify/request');
  }

  confirmEmail(code: string): Promise<AdultUser> {
    return this.api.post('/auth/email/verify/confirm', IdentityMappers.user, {
      body: { code: code.trim() },
    });
  }

  mfaStatus(): Promise<MfaStatus> {
    return this.api.get('/auth/mfa', IdentityMappers.mfaStatus);
  }

  beginTotpEnrollment(): Promise<TotpEnrollment> {
    return this.api.post('/auth/mfa/totp/setup', IdentityMappers.totpEnrollment);
  }

  async confirmTotpEnrollment(code: string): Promise<readonly string[]> {
    const answer = await this.api.post('/auth/mfa/totp/confirm', ignored, {
      body: { code: code.trim() },
    });
    // Tokens are stored before the recovery codes are decoded, so a malformed list of codes cannot
    // cost the adult the renewed session.
    await this.#replaceTokensIfGiven(answer);
    return decoded(() => IdentityMappers.recoveryCodes(answer));
  }

  async disableMfa(code: string, password: string): Promise<void> {
    await this.api.command('POST', '/auth/mfa/disable', {
      body: { password, code: code.trim() },
    });
  }

  regenerateRecoveryCodes(code: string): Promise<readonly string[]> {
    return this.api.post('/auth/mfa/recovery-codes', IdentityMappers.recoveryCodes, {
      body: { code: code.trim() },
    });
  }

  async deleteAccount(password: string): Promise<void> {
    await this.api.command('POST', '/auth/account/delete', { body: { password } });
    // Runs only once the service has accepted the deletion. If the command rejects, for example
    // over a wrong password, the stored credentials stay and the adult remains signed in.
    await this.credentials.clearAll();
  }

  /** Tokens are stored before the user is read, so a signed-in answer is never half kept. */
  async #signInAnswer(answer: JsonObject): Promise<SignInOutcome> {
    // A challenge is recognised only by a literal true and returns early, leaving the credential
    // store untouched. Otherwise the answer must hold both tokens and a user.
    if (answer.mfa_required === true) {
      return decoded(
        () =>
          new SecondFactorRequired(
            JsonRead.str(answer, 'mfa_token'),
            IdentityMappers.secondFactorMethods(answer),
          ),
      );
    }
    const tokens = decoded(() => IdentityMappers.tokens(JsonRead.obj(answer, 'tokens')));
    await this.credentials.saveTokens(AuthScope.adult, tokens);
    return new SignedIn(decoded(() => IdentityMappers.user(JsonRead.obj(answer, 'user'))));
  }

  /**
   * For answers where tokens are optional: when there are none, the stored pair stays in use.
   */
  async #replaceTokensIfGiven(answer: JsonObject): Promise<void> {
    const tokens = decoded(() => JsonRead.objOrNull(answer, 'tokens'));
    if (tokens === null) return;
    await this.credentials.saveTokens(
      AuthScope.adult,
      decoded(() => IdentityMappers.tokens(tokens)),
    );
  }
}
