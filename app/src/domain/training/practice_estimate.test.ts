/*
 * Checks which average `PracticeEstimate.of` picks and how it becomes whole minutes. `option`
 * builds a subtraction exercise and `history` fills in just the figures a row names, leaving the
 * others at `none`. The rows walk down the fallback order: the operation in its mode, the mode's
 * overall figure, then the standard overall figure.
 */
import { describe, expect, it } from 'vitest';
import { Difficulty, NumberType, Operation, PracticeMode } from '../shared';
import { PracticeEstimate, type PracticeHistory } from './practice_estimate';
import type { PracticeOption } from './practice_option';

const option = (
  questionCount: number,
  mode: PracticeMode = PracticeMode.standard,
): PracticeOption => ({
  mode,
  operation: Operation.subtraction,
  numberType: NumberType.integer,
  difficulty: Difficulty.easy,
  questionCount,
  abacusRods: null,
});

const totals = (questionsAnswered: number, averageTimeMs: number) => ({
  questionsAnswered,
  averageTimeMs,
});
/**
 * Unusable on both counts, no questions and no time, so the estimate passes over it to the next
 * candidate.
 */
const none = totals(0, 0);

/**
 * The addition group is fixed and usable: a subtraction exercise with nothing else set must still
 * get null minutes, not addition's pace.
 */
function history(changes: {
  overall?: ReturnType<typeof totals>;
  subtraction?: ReturnType<typeof totals>;
  mentalOverall?: ReturnType<typeof totals>;
  mentalSubtraction?: ReturnType<typeof totals>;
}): PracticeHistory {
  return {
    overview: { totals: changes.overall ?? none },
    byOperation: [
      { key: 'addition', totals: totals(50, 1000) },
      { key: 'subtraction', totals: changes.subtraction ?? none },
    ],
    mentalMath: {
      overview: { totals: changes.mentalOverall ?? none },
      byOperation: [{ key: 'subtraction', totals: changes.mentalSubtraction ?? none }],
    },
  };
}

describe('PracticeEstimate.of', () => {
  // Minutes round up: 10 × 12400 ms is 124000 ms, just over 2 minutes, so 3; 10 × 18000 ms is
  // exactly 3, and 18060 ms tips it to 4.
  it.each([
    ['no report', option(10), null, null],
    ['nothing usable', option(10), history({}), null],
    ['the operation at 12.4 s', option(10), history({ subtraction: totals(8, 12400) }), 3],
    [
      'a tiny exercise, at least one minute',
      option(2),
      history({ subtraction: totals(8, 900) }),
      1,
    ],
    ['exactly three minutes', option(10), history({ subtraction: totals(8, 18000) }), 3],
    ['just over three minutes', option(10), history({ subtraction: totals(8, 18060) }), 4],
    [
      'an operation without time falls back to the overall figure',
      option(10),
      history({ subtraction: totals(8, 0), overall: totals(40, 6000) }),
      1,
    ],
    [
      'mental practice reads the mental figures',
      option(10, PracticeMode.mental),
      history({ subtraction: totals(8, 6000), mentalSubtraction: totals(3, 30000) }),
      5,
    ],
    [
      'mental practice without mental figures falls back to the standard overall one',
      option(10, PracticeMode.mental),
      history({ subtraction: totals(8, 60000), overall: totals(40, 12000) }),
      2,
    ],
  ])('%s', (_, exercise, report, minutes) => {
    expect(PracticeEstimate.of(exercise, report)).toEqual(
      new PracticeEstimate(exercise.questionCount, minutes),
    );
  });
});
