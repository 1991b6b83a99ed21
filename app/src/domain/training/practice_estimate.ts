import { PracticeMode } from '../shared';
import type { PracticeOption } from './practice_option';

/** Counted practice, as far as an estimate needs it. */
interface TimedTotals {
  readonly questionsAnswered: number;
  /** Milliseconds per question. */
  readonly averageTimeMs: number;
}

interface TimedGroup {
  /** The operation's wire name. */
  readonly key: string;
  readonly totals: TimedTotals;
}

interface TimedBreakdown {
  readonly overview: { readonly totals: TimedTotals };
  readonly byOperation: readonly TimedGroup[];
}

/** What an estimate reads of a child's progress report: standard and mental practice. */
export interface PracticeHistory extends TimedBreakdown {
  readonly mentalMath: TimedBreakdown;
}

const usable = (totals: TimedTotals): boolean =>
  totals.questionsAnswered > 0 && totals.averageTimeMs > 0;

/**
 * The child's usual time per question for the exercise: its operation in its mode, else the
 * mode's overall figure, else the standard overall figure; none without usable figures.
 */
function averageMs(option: PracticeOption, history: PracticeHistory | null): number | null {
  if (history === null) return null;
  const ofMode = option.mode === PracticeMode.mental ? history.mentalMath : history;
  const group = ofMode.byOperation.find(
    (each) => each.key === option.operation.wire && usable(each.totals),
  );
  const candidates = [group?.totals, ofMode.overview.totals, history.overview.totals];
  return candidates.find((totals) => totals !== undefined && usable(totals))?.averageTimeMs ?? null;
}

/** How long an exercise takes: its questions and, when the child's pace is known, minutes. */
export class PracticeEstimate {
  constructor(
    readonly questions: number,
    /** At least 1; none without a reliable average time. */
    readonly minutes: number | null,
  ) {
    Object.freeze(this);
  }

  static of(option: PracticeOption, history: PracticeHistory | null): PracticeEstimate {
    const average = averageMs(option, history);
    if (average === null) return new PracticeEstimate(option.questionCount, null);
    const minutes = Math.ceil((option.questionCount * average) / 60000);
    return new PracticeEstimate(option.questionCount, Math.max(1, minutes));
  }
}
