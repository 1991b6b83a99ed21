/*
 * Checks `gradeAnswer` as a pure function, with a limit of two attempts throughout: which
 * spellings count as equal, when a miss leaves the question open, and which answers are refused
 * before anything is counted.
 */
import { describe, expect, it } from 'vitest';
import { gradeAnswer, type QuestionState } from './grading.js';

const open = (correctAnswer: string, attempts = 0): QuestionState => ({
  attempts,
  isCorrect: null,
  correctAnswer,
});

describe('gradeAnswer', () => {
  it.each([
    ['5', '5.0'],
    ['5', '05'],
    ['2.5', '2.50'],
    ['2.5', '2,5'],
    ['0.05', '.05'],
    ['12', ' 12 '],
  ])('accepts %s written as %j', (correctAnswer, answer) => {
    expect(gradeAnswer(open(correctAnswer), answer, 2)).toMatchObject({
      kind: 'graded',
      correct: true,
      isCorrect: true,
      canRetry: false,
      attempts: 1,
    });
  });

  it('keeps a first miss open for a retry, and closes it after the last attempt', () => {
    const first = gradeAnswer(open('7'), '8', 2);
    expect(first).toEqual({
      kind: 'graded',
      correct: false,
      attempts: 1,
      isCorrect: null,
      canRetry: true,
      attemptsLeft: 1,
    });
    // One attempt was already spent, so this miss makes two of two and null turns into false.
    expect(gradeAnswer(open('7', 1), '6', 2)).toMatchObject({
      correct: false,
      isCorrect: false,
      canRetry: false,
      attemptsLeft: 0,
      attempts: 2,
    });
  });

  it('refuses text that is not a number without spending an attempt', () => {
    // `toEqual` matches the whole result, so a refusal carries no attempt count that a caller
    // could store.
    expect(gradeAnswer(open('7'), 'seven', 2)).toEqual({ kind: 'invalid_format' });
    expect(gradeAnswer(open('7'), '', 2)).toEqual({ kind: 'invalid_format' });
  });

  // The first case still has an attempt left, which shows that a right answer closes the question
  // by itself.
  it.each([
    { isCorrect: true, attempts: 1 },
    { isCorrect: false, attempts: 2 },
  ])('refuses a question that is closed: %j', (state) => {
    expect(gradeAnswer({ ...state, correctAnswer: '7' }, '7', 2)).toEqual({
      kind: 'already_answered',
    });
  });

  it('does not take a near miss for the answer', () => {
    // This is what 0.1 + 0.2 gives in floating point. The comparison works on canonical text, so
    // no rounding makes it equal to 0.3.
    expect(gradeAnswer(open('0.3'), '0.30000000000000004', 2)).toMatchObject({ correct: false });
  });
});
