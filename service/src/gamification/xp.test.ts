/*
 * Pins the XP of a session as finish bonus, plus points per right answer, plus a bonus when all
 * are right.
 */
import { describe, expect, it } from 'vitest';
import { sessionXp } from './xp.js';

const right = { isCorrect: true, attempts: 1 };
const afterRetry = { isCorrect: true, attempts: 2 };
const wrong = { isCorrect: false, attempts: 2 };
const unanswered = { isCorrect: null, attempts: 0 };

describe('sessionXp', () => {
  // In the hard case a first-try answer earns 15 and a retry 7, half of it rounded down.
  it.each([
    ['a perfect easy session of 3', 'easy', [right, right, right], 20 + 30 + 25],
    ['a retry earns half', 'hard', [right, afterRetry, wrong], 20 + 15 + 7],
    ['misses and gaps earn only the finish bonus', 'very_hard', [wrong, unanswered], 20],
    ['every answer right, even after a retry, is perfect', 'easy', [afterRetry], 20 + 5 + 25],
  ] as const)('%s', (_label, difficulty, questions, xp) => {
    expect(sessionXp(difficulty, questions)).toBe(xp);
  });
});
