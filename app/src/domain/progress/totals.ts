/** Counted practice over some set of sessions. */
export interface Totals {
  readonly sessions: number;
  readonly questionsAnswered: number;
  /** A percentage from 0 to 100. */
  readonly accuracy: number;
  /** Milliseconds per question. */
  readonly averageTimeMs: number;
}

export const emptyTotals: Totals = Object.freeze({
  sessions: 0,
  questionsAnswered: 0,
  accuracy: 0,
  averageTimeMs: 0,
});

/** Figures worth showing: at least one question was answered. */
export function hasAnswers(totals: Totals | null | undefined): totals is Totals {
  return (totals?.questionsAnswered ?? 0) >= 1;
}
