import type { ChildOverview } from './child_overview';
import type { DayActivity } from './day_activity';
import type { ProgressReport } from './progress_report';

export interface ParentDashboardFields {
  readonly overview: ChildOverview;
  /** The last seven days, oldest first. */
  readonly week: readonly DayActivity[];
  readonly report: ProgressReport;
}

/** Everything the parent home shows for one child, with the week's figures. */
export class ParentDashboard implements ParentDashboardFields {
  readonly overview: ChildOverview;
  readonly week: readonly DayActivity[];
  readonly report: ProgressReport;

  constructor(fields: ParentDashboardFields) {
    this.overview = fields.overview;
    this.week = fields.week;
    this.report = fields.report;
    Object.freeze(this);
  }

  /** Milliseconds practised over the week. */
  get weekTime(): number {
    return this.#sum((day) => day.totalTimeMs);
  }

  get weekSessions(): number {
    return this.#sum((day) => day.sessions);
  }

  /** A percentage, not rounded; none when nothing was answered. */
  get weekAccuracy(): number | null {
    const answered = this.#sum((day) => day.questionsAnswered);
    return answered === 0 ? null : (this.#sum((day) => day.correct) * 100) / answered;
  }

  /**
   * The day the week card highlights in the accent colour: the earliest of the longest days,
   * unless nothing was practised. The last day is highlighted anyway, in the primary colour.
   */
  get bestDayIndex(): number | null {
    let best: number | null = null;
    let bestTime = 0;
    for (const [index, day] of this.week.entries()) {
      if (day.totalTimeMs > bestTime) {
        best = index;
        bestTime = day.totalTimeMs;
      }
    }
    return best;
  }

  #sum(of: (day: DayActivity) => number): number {
    return this.week.reduce((total, day) => total + of(day), 0);
  }
}
