/*
 * Gathers a child's practice figures and answers questions about them: the group of one operation
 * or difficulty, the weakest operation, and whether there is anything to show. The answers are
 * worked out from the stored groups and totals on each call, and the lookups give null when
 * nothing fits.
 */
import type { Difficulty, Operation } from '../shared';
import type { BreakdownGroup } from './breakdown_group';
import type { MentalMathReport } from './mental_math_report';
import type { ProgressOverview } from './progress_overview';
import type { Recommendation } from './recommendation';
import { hasAnswers } from './totals';

export interface ProgressReportFields {
  readonly overview: ProgressOverview;
  readonly byOperation: readonly BreakdownGroup[];
  readonly byDifficulty: readonly BreakdownGroup[];
  readonly mentalMath: MentalMathReport;
  readonly recommendation: Recommendation | null;
}

/** A child's practice by operation and difficulty; groups keep the service's order. */
export class ProgressReport implements ProgressReportFields {
  readonly overview: ProgressOverview;
  readonly byOperation: readonly BreakdownGroup[];
  readonly byDifficulty: readonly BreakdownGroup[];
  readonly mentalMath: MentalMathReport;
  readonly recommendation: Recommendation | null;

  constructor(fields: ProgressReportFields) {
    this.overview = fields.overview;
    this.byOperation = fields.byOperation;
    this.byDifficulty = fields.byDifficulty;
    this.mentalMath = fields.mentalMath;
    this.recommendation = fields.recommendation;
    // The freeze is shallow: the fields cannot be reassigned, but the arrays are the very ones
    // passed in, not copies.
    Object.freeze(this);
  }

  groupFor(operation: Operation): BreakdownGroup | null {
    // Keys are plain strings compared with the operation's wire name; if a key occurs twice, the
    // first group is returned.
    return this.byOperation.find((group) => group.key === operation.wire) ?? null;
  }

  difficultyGroupFor(difficulty: Difficulty): BreakdownGroup | null {
    return this.byDifficulty.find((group) => group.key === difficulty.wire) ?? null;
  }

  /** The answered operation with the lowest accuracy; a tie goes to the one listed first. */
  get weakestOperation(): BreakdownGroup | null {
    let weakest: BreakdownGroup | null = null;
    for (const group of this.byOperation) {
      // Without this skip, an operation never tried, with accuracy 0, would pass for the weakest.
      if (!hasAnswers(group.totals)) continue;
      // The strict comparison keeps the earlier group: with 40 and then 40, the first stays.
      if (weakest === null || group.totals.accuracy < weakest.totals.accuracy) weakest = group;
    }
    return weakest;
  }

  /** Nothing answered, neither in standard nor in mental practice. */
  get isEmpty(): boolean {
    // Both totals are asked, so a child who has done only mental practice does not count as empty.
    return !hasAnswers(this.overview.totals) && !hasAnswers(this.mentalMath.overview.totals);
  }
}
