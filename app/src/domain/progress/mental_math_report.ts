/*
 * Pairs the overall totals of mental practice with its groups by operation.
 */
import type { BreakdownGroup } from './breakdown_group';
import type { ProgressOverview } from './progress_overview';

export interface MentalMathReport {
  readonly overview: ProgressOverview;
  readonly byOperation: readonly BreakdownGroup[];
}
