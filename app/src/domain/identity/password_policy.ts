/*
 * Grades a password by its length, its distinct characters and the classes of character it mixes.
 * The order of the checks matters: short or repetitive passwords are weak before classes are
 * counted.
 */
import { PasswordStrength } from '../core';

function classesIn(password: string): number {
  const classes = new Set<string>();
  for (const char of password) {
    // Only ASCII letters and digits have their own class; a space or é is "other".
    if (char >= 'a' && char <= 'z') classes.add('lower');
    else if (char >= 'A' && char <= 'Z') classes.add('upper');
    else if (char >= '0' && char <= '9') classes.add('digit');
    else classes.add('other');
  }
  return classes.size;
}

export const PasswordPolicy = {
  /** Length counts UTF-16 code units, untrimmed: the password is sent exactly as typed. */
  evaluate(password: string): PasswordStrength {
    const length = password.length;
    if (length === 0) return PasswordStrength.empty;
    if (length < 8) return PasswordStrength.weak;
    // "aaaa1111" has two classes but two distinct characters, so it stops here.
    if (new Set(password).size <= 2) return PasswordStrength.weak;
    const classes = classesIn(password);
    if (length >= 12 && classes >= 3) return PasswordStrength.strong;
    if (classes >= 3 || (length >= 12 && classes === 2)) return PasswordStrength.good;
    if (classes === 2) return PasswordStrength.fair;
    return PasswordStrength.weak;
  },
} as const;
