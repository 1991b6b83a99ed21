/*
 * Checks how a report picks its weakest operation and looks up a group by operation. Both depend
 * on the order of the groups, so the cases list them in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import { Operation } from '../shared';
import type { BreakdownGroup } from './breakdown_group';
import { ProgressReport } from './progress_report';
import { emptyTotals } from './totals';

/**
 * Sets only the two figures that the choice of the weakest operation reads; the rest stay as in
 * the empty totals.
 */
const group = (key: string, questionsAnswered: number, accuracy: number): BreakdownGroup => ({
  key,
  totals: { ...emptyTotals, questionsAnswered, accuracy },
});

const report = (byOperation: BreakdownGroup[]) =>
  new ProgressReport({
    overview: { totals: emptyTotals },
    byOperation,
    byDifficulty: [],
    mentalMath: { overview: { totals: emptyTotals }, byOperation: [] },
    recommendation: null,
  });

describe('ProgressReport', () => {
  it.each([
    ['no groups', [], null],
    ['only unanswered groups', [group('addition', 0, 0)], null],
    [
      'the lowest accuracy',
      [group('addition', 5, 90), group('division', 4, 40), group('subtraction', 3, 55)],
      'division',
    ],
    [
      'the first listed of a tie',
      [group('multiplication', 5, 40), group('subtraction', 3, 40)],
      'multiplication',
    ],
    [
      'an answered group over an unanswered one at 0',
      [group('addition', 0, 0), group('subtraction', 3, 70)],
      'subtraction',
    ],
  ])('weakestOperation with %s', (_, groups, expected) => {
    // Compares keys, with null standing for no group, so a case needs only the operation's name.
    expect(report(groups).weakestOperation?.key ?? null).toBe(expected);
  });

  it('finds the first group of an operation by its wire name', () => {
    // Two groups share a key to show that the first wins; "roots" shows that a key matching no
    // requested operation does no harm.
    const groups = [group('division', 1, 10), group('division', 2, 20), group('roots', 1, 1)];
    expect(report(groups).groupFor(Operation.division)).toBe(groups[0]);
    expect(report(groups).groupFor(Operation.addition)).toBeNull();
  });
});
