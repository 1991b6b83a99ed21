/*
 * Checks the outcome of single questions, then the tally over a list.
 */
import { describe, expect, it } from 'vitest';
import { outcomeCounts, outcomeOf } from './question_outcome';

describe('outcomeOf', () => {
  // A right answer with 0 attempts still counts as a first try, since only 2 or more make a retry.
  it.each([
    [true, 1, 'firstTry'],
    [true, 0, 'firstTry'],
    [true, 2, 'afterRetry'],
    [false, 2, 'missed'],
    [null, 0, 'unanswered'],
  ] as const)('correct %s after %d attempts is %s', (isCorrect, attempts, expected) => {
    expect(outcomeOf({ isCorrect, attempts })).toBe(expected);
  });

  it('counts each outcome', () => {
    const questions = [
      { isCorrect: true, attempts: 1 },
      { isCorrect: true, attempts: 2 },
      { isCorrect: false, attempts: 2 },
      { isCorrect: null, attempts: 0 },
      { isCorrect: null, attempts: 0 },
    ];
    // The two questions without a verdict are counted as unanswered, not as missed.
    expect(outcomeCounts(questions)).toEqual({
      firstTry: 1,
      afterRetry: 1,
      missed: 1,
      unanswered: 2,
    });
  });
});
