/*
 * Checks when a missed chain can be replayed and what each step shows. A builder supplies a closed
 * miss; the first table checks running totals and written terms, the second the cases that must
 * give null.
 */
import { describe, expect, it } from 'vitest';
import { aQuestion } from '../../test_support/practice_fixtures';
import { QuestionFormat } from '../core';
import { flashReplayOf } from './flash_replay';
import type { Question } from './question';
import { termDisplay } from './question_text';

const missedChain = (changes: Partial<Question>) =>
  aQuestion({
    format: QuestionFormat.sequence,
    isCorrect: false,
    attempts: 2,
    answerGiven: '7',
    ...changes,
  });

describe('flashReplayOf', () => {
  // Totals are summed as scaled integers: with two places, 1.5 + 2.25 − 0.75 is 150 + 225 − 75 =
  // 300, written "3" once trailing zeros go. Operands may carry spaces and either minus sign.
  it.each([
    {
      operands: ['3', '+5', '-2'],
      answer: '6',
      totals: ['3', '8', '6'],
      display: ['3', '+5', '−2'],
    },
    { operands: ['12', '-15'], answer: '-3', totals: ['12', '−3'], display: ['12', '−15'] },
    {
      operands: [' 1.5', '+2.25 ', '−0.75'],
      answer: '3',
      totals: ['1.5', '3.75', '3'],
      display: ['1.5', '+2.25', '−0.75'],
    },
  ])('adds $operands term by term', ({ operands, answer, totals, display }) => {
    const replay = flashReplayOf(missedChain({ position: 4, operands, correctAnswer: answer }));
    expect(replay?.position).toBe(4);
    expect(replay?.steps.map((step) => step.total)).toEqual(totals);
    expect(replay?.steps.map((step) => termDisplay(step.term))).toEqual(display);
    // The answer is shown with the true minus sign even when it was sent with a hyphen, so it
    // matches the last total.
    expect(replay?.answer).toBe(answer.replace('-', '−'));
  });

  it.each([
    {
      case: 'a question still open for a retry',
      changes: { isCorrect: null, correctAnswer: null },
    },
    { case: 'an open question whose answer arrived anyway', changes: { isCorrect: null } },
    { case: 'a right answer', changes: { isCorrect: true } },
    { case: 'a miss whose answer the service did not send', changes: { correctAnswer: null } },
    { case: 'an equation', changes: { format: QuestionFormat.equation } },
    { case: 'terms that are not plain numbers', changes: { operands: ['3', '+x'] } },
    { case: 'terms that do not add up to the answer', changes: { correctAnswer: '9' } },
  ])('offers nothing for $case', ({ changes }) => {
    // The base chain 3 + 5 − 2 = 6 is replayable, and `changes` is spread last to spoil it. An
    // answer of 9, for instance, disagrees with the final total of 6.
    const question = missedChain({ operands: ['3', '+5', '-2'], correctAnswer: '6', ...changes });
    expect(flashReplayOf(question)).toBeNull();
  });
});
