/*
 * Checks the values an adult account derives from its fields: name parts, the consent flag and
 * equality. Each case takes the shared fixture and overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { LegalDocumentKind } from '../core';
import { AppLanguage, UserRole } from '../shared';

describe('AdultUser', () => {
  // The owl takes two UTF-16 units, so its row fails if the initial is cut by index. A blank name
  // gives an empty first name but a question mark as initial.
  it.each([
    ['Sam   Lee', 'Sam', 'S'],
    ['  nour  ', 'nour', 'n'],
    ['🦉 Tuvi Fan', '🦉', '🦉'],
    ['   ', '', '?'],
    ['', '', '?'],
  ])('%j has first name %j and initial %j', (fullName, firstName, initial) => {
    const user = anAdultUser({ fullName });
    expect(user.firstName).toBe(firstName);
    expect(user.initial).toBe(initial);
  });

  it('needs consent while a document is waiting', () => {
    expect(anAdultUser().needsConsent).toBe(false);
    const waiting = anAdultUser({ consentRequired: new Set([LegalDocumentKind.privacyPolicy]) });
    expect(waiting.needsConsent).toBe(true);
  });

  it('ignores e-mail and role in equality but not the visible fields', () => {
    // Both sets hold the same two kinds, inserted in opposite order: equality must depend on
    // membership, not on order.
    const user = anAdultUser({
      consentRequired: new Set([LegalDocumentKind.termsOfService, LegalDocumentKind.privacyPolicy]),
    });
    const reordered = anAdultUser({
      email: 'other@example.io',
      role: UserRole.admin,
      consentRequired: new Set([LegalDocumentKind.privacyPolicy, LegalDocumentKind.termsOfService]),
    });
    expect(user.equals(reordered)).toBe(true);
    expect(user.equals(user.copyWith({ preferredLanguage: AppLanguage.turkish }))).toBe(false);
    expect(user.equals(user.copyWith({ mfaEnabled: true }))).toBe(false);
    expect(user.equals(user.copyWith({ consentRequired: new Set() }))).toBe(false);
  });
});
