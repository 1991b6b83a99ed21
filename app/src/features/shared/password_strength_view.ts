/*
 * Turns a password into the score and translated label of a strength meter; the policy does the
 * rating, and only the wording is chosen here.
 */
import type { PasswordStrengthView } from '@vexima/ui';
import type { PasswordStrength } from '../../domain/core';
import { PasswordPolicy } from '../../domain/identity';
import type { AppLocalizations } from '../../l10n/catalogue';

function labelOf(l10n: AppLocalizations, strength: PasswordStrength): string {
  switch (strength.name) {
    case 'fair':
      return l10n.passwordFair;
    case 'good':
      return l10n.passwordGood;
    case 'strong':
      return l10n.passwordStrong;
    // Any name not listed above reads as weak, so a newly added strength needs its own case.
    default:
      return l10n.passwordWeak;
  }
}

/** What the strength meter under a new password shows. */
export function passwordStrengthView(
  l10n: AppLocalizations,
  password: string,
): PasswordStrengthView {
  const strength = PasswordPolicy.evaluate(password);
  return { score: strength.score, label: labelOf(l10n, strength) };
}
