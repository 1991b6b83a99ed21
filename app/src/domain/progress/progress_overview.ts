/*
 * Holds the totals by which a report tells whether anything was answered.
 */
import type { Totals } from './totals';

export interface ProgressOverview {
  readonly totals: Totals;
}
