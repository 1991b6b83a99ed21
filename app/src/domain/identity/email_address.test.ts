/*
 * Runs the loose address check over accepted and refused shapes. Outer spaces are trimmed away,
 * while an inner space, a second @ or a one-letter ending fails.
 */
import { describe, expect, it } from 'vitest';
import { EmailAddress } from './email_address';

describe('EmailAddress.isPlausible', () => {
  it.each([
    ['sam@example.io', true],
    ['sam@mail.school.example.org', true],
    ['  sam@example.io  ', true],
    ['sam@example.x', false],
    ['sam lee@example.io', false],
    ['sam@@example.io', false],
    ['sam@exa@mple.io', false],
    ['sam@localhost', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(EmailAddress.isPlausible(text)).toBe(expected);
  });
});
