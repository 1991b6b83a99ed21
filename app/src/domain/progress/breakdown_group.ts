import type { Totals } from './totals';

/** The totals of one operation or one difficulty, keyed by its wire name. */
export interface BreakdownGroup {
  readonly key: string;
  readonly totals: Totals;
}
