/*
 * Pins how accounts, app configuration, second-factor methods and consent records are read. The
 * common thread is which input is skipped, which is replaced by a default and which fails the
 * record. Unknown names in lists and maps are dropped, so a kind the app does not know leaves the
 * rest readable.
 */
import { describe, expect, it } from 'vitest';
import { LegalDocumentKind, SecondFactorMethod } from '../../domain/core';
import { AppLanguage, UserRole } from '../../domain/shared';
import { IdentityMappers } from './identity_mappers';

describe('IdentityMappers.user', () => {
  // With only id and email given, the role falls back to parent and the language to Arabic.
  it('gives the defaults for absent members and drops unknown document kinds', () => {
    const user = IdentityMappers.user({
      id: 'u1',
      email: 'sam@example.io',
      consent_required: ['privacy_policy', 'cookie_policy'],
    });
    expect(user).toMatchObject({
      fullName: '',
      role: UserRole.parent,
      preferredLanguage: AppLanguage.arabic,
      isEmailVerified: false,
      mfaEnabled: false,
    });
    // The set is spread into an array so that its order and size are compared too; 'cookie_policy'
    // is not a known kind and disappears.
    expect([...user.consentRequired]).toEqual([LegalDocumentKind.privacyPolicy]);
  });

  it('reads a teacher who prefers Turkish', () => {
    // 'tr-TR' carries a region, yet it resolves to Turkish.
    const user = IdentityMappers.user({
      id: 't1',
      email: 't@example.io',
      full_name: 'Ayşe Kaya',
      role: 'teacher',
      preferred_language: 'tr-TR',
      is_email_verified: true,
      mfa_enabled: true,
      timezone: 'Europe/Istanbul',
      date_joined: '2025-09-01T08:00:00Z',
    });
    expect(user).toMatchObject({ role: UserRole.teacher, preferredLanguage: AppLanguage.turkish });
    expect(user.mfaEnabled).toBe(true);
  });

  it('checks the shape of members it does not keep', () => {
    // A list is neither text nor absent, so it throws even though the phone number is not kept.
    expect(() => IdentityMappers.user({ id: 'u1', email: 'e', phone_number: [] })).toThrow(
      '"phone_number" is not a string',
    );
    expect(() => IdentityMappers.user({ email: 'e' })).toThrow('missing "id"');
  });
});

describe('IdentityMappers.appConfig', () => {
  it('keeps known documents and skips the rest', () => {
    // Two entries are dropped for different reasons: 'cookie_policy' is an unknown kind, and
    // 'parental_consent' is a known kind whose value is a text instead of an object.
    const config = IdentityMappers.appConfig({
      legal_documents: {
        terms_of_service: { version: '3', url: 'https://vexima.example/terms' },
        privacy_policy: { version: '2', url: 'not a url' },
        cookie_policy: { version: '1', url: 'https://vexima.example/cookies' },
        parental_consent: 'v1',
      },
      support_email: 'help@vexima.example',
      languages: [{ code: 'ar' }, { code: 'en' }],
      default_language: 'ar',
      min_supported_version: { android: '1.2.0' },
    });
    expect([...config.legalDocuments.keys()]).toEqual([
      LegalDocumentKind.termsOfService,
      LegalDocumentKind.privacyPolicy,
    ]);
    // An unreadable address empties only the link; the document and its version stay.
    expect(config.legalDocuments.get(LegalDocumentKind.privacyPolicy)).toEqual({
      version: '2',
      url: '',
    });
    expect(config.versionOf(LegalDocumentKind.termsOfService)).toBe('3');
    // Asking for the version of a document that was not kept gives an empty string, not an error.
    expect(config.versionOf(LegalDocumentKind.parentalConsent)).toBe('');
    expect(config.supportEmail).toBe('help@vexima.example');
  });

  // The expected value is the input text itself or an empty string. Plain http with a port is
  // accepted, while the javascript, file and data schemes are not.
  it.each([
    ['https://vexima.example/terms', 'https://vexima.example/terms'],
    ['http://127.0.0.1:8000/legal/terms', 'http://127.0.0.1:8000/legal/terms'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['data:text/html,<p>terms</p>', ''],
  ])('keeps only a web address as a document link: %s', (url, kept) => {
    const config = IdentityMappers.appConfig({
      legal_documents: { terms_of_service: { version: '3', url } },
    });
    expect(config.legalDocuments.get(LegalDocumentKind.termsOfService)?.url).toBe(kept);
  });

  it('gives an empty configuration for an empty answer', () => {
    const config = IdentityMappers.appConfig({});
    expect(config.legalDocuments.size).toBe(0);
    expect(config.supportEmail).toBe('');
  });
});

describe('IdentityMappers others', () => {
  // Four texts go in and two methods come out: 'sms' is unknown, and the second 'recovery_code'
  // keeps the place of the first.
  it('keeps the known second-factor methods once, in order of first appearance', () => {
    expect(
      IdentityMappers.secondFactorMethods({
        mfa_methods: ['recovery_code', 'sms', 'totp', 'recovery_code'],
      }),
    ).toEqual([SecondFactorMethod.recoveryCode, SecondFactorMethod.totp]);
  });

  it('reads a consent record with its defaults', () => {
    // new Date(0) is the start of 1970 in UTC, standing in for a missing acceptance time.
    expect(IdentityMappers.consentRecord({})).toEqual({
      document: LegalDocumentKind.termsOfService,
      version: '',
      acceptedAt: new Date(0),
      source: '',
    });
  });
});
