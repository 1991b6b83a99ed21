/*
 * Pins the password grades at the borders between them.
 */
import { describe, expect, it } from 'vitest';
import { PasswordStrength } from '../core';
import { PasswordPolicy } from './password_policy';

describe('PasswordPolicy.evaluate', () => {
  // Seven characters stay weak even with four classes. The last row has 12 characters only with
  // its spaces, which also count as a class; trimmed to 10 it would be just good.
  it.each([
    ['', PasswordStrength.empty],
    ['aB3$xy7', PasswordStrength.weak],
    ['aaaaaaaa', PasswordStrength.weak],
    ['abababab12', PasswordStrength.fair],
    ['abcdefgh', PasswordStrength.weak],
    ['abcd1234', PasswordStrength.fair],
    ['abcD1234', PasswordStrength.good],
    ['abcdefgh123X', PasswordStrength.strong],
    ['abcdefgh1234', PasswordStrength.good],
    ['abcdefghijkl', PasswordStrength.weak],
    ['  spaces  a1', PasswordStrength.strong],
  ])('%j is %s', (password, expected) => {
    expect(PasswordPolicy.evaluate(password)).toBe(expected);
  });
});
