/** One day of a child's practice; `date` is at local midnight. */
export interface DayActivity {
  readonly date: Date;
  readonly sessions: number;
  readonly questionsAnswered: number;
  readonly correct: number;
  readonly totalTimeMs: number;
}

/** Whole minutes of a day's practice, rounded to the nearest. */
export function minutesOf(day: DayActivity): number {
  return Math.round(day.totalTimeMs / 60_000);
}

export function sortedByDate(days: readonly DayActivity[]): DayActivity[] {
  return [...days].sort((a, b) => a.date.getTime() - b.date.getTime());
}
