/*
 * Pins the strength score with passwords close to its limits and checks that a stored hash accepts
 * only its own password.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, passwordScore, verifyPassword } from './passwords.js';

describe('passwordScore', () => {
  // 'Ab1!xyz' has all four classes but only 7 characters, so it gets 1. 'abcd1234' has two classes
  // and gets 2; with 12 characters the same two classes reach 3.
  it.each([
    ['', 0],
    ['Ab1!xyz', 1],
    ['aaaaaaaa', 1],
    ['abababab', 1],
    ['abcd1234', 2],
    ['abcD1234', 3],
    ['abcdefgh1234', 3],
    ['abcdefGH1234', 4],
    ['Practice-2026', 4],
  ])('%j scores %i', (password, score) => {
    expect(passwordScore(password)).toBe(score);
  });
});

describe('password hashes', () => {
  it('verify the right password only and never contain it', async () => {
    const hash = await hashPassword('Practice-2026');
    expect(hash).not.toContain('Practice');
    expect(await verifyPassword('Practice-2026', hash)).toBe(true);
    expect(await verifyPassword('practice-2026', hash)).toBe(false);
    // Without a 'scrypt' prefix the stored text must give false, not an exception.
    expect(await verifyPassword('Practice-2026', 'garbage')).toBe(false);
  });
});
