import { SessionStatus } from '../core';
import type { Operation, PracticeMode } from '../shared';

/** What the trend of a session needs to know about it and the sessions around it. */
export interface TrendFacts {
  readonly mode: PracticeMode;
  readonly operation: Operation;
  readonly status: SessionStatus;
  readonly questionCount: number;
  readonly correctCount: number;
  /** A percentage. */
  readonly successRate: number;
}

export interface TrendChange {
  readonly kind: 'change';
  /** Percentage points against the previous comparable session. */
  readonly points: number;
}
export interface TrendNeedsSupport {
  readonly kind: 'needsSupport';
}
export interface TrendSteady {
  readonly kind: 'steady';
}
export interface TrendStrong {
  readonly kind: 'strong';
}
export interface TrendPerfect {
  readonly kind: 'perfect';
}
export interface TrendAbandoned {
  readonly kind: 'abandoned';
}

/** The one word (or change) a history shows beside a session's score. */
export type SessionTrend =
  TrendChange | TrendNeedsSupport | TrendSteady | TrendStrong | TrendPerfect | TrendAbandoned;

const needsSupport: TrendNeedsSupport = Object.freeze({ kind: 'needsSupport' });
const steady: TrendSteady = Object.freeze({ kind: 'steady' });
const strong: TrendStrong = Object.freeze({ kind: 'strong' });
const perfect: TrendPerfect = Object.freeze({ kind: 'perfect' });
const abandoned: TrendAbandoned = Object.freeze({ kind: 'abandoned' });

const steadyFrom = 55;
const strongFrom = 80;
const noticeableChange = 3;

/** Halves away from zero, unlike `Math.round`. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const SessionTrends = Object.freeze({
  of(current: TrendFacts, previous: TrendFacts | null): SessionTrend {
    if (current.status === SessionStatus.abandoned) return abandoned;
    if (current.questionCount > 0 && current.correctCount === current.questionCount) {
      return perfect;
    }
    const rate = current.successRate;
    if (previous === null) {
      if (rate >= strongFrom) return strong;
      return rate >= steadyFrom ? steady : needsSupport;
    }
    const diff = rate - previous.successRate;
    if (Math.abs(diff) < noticeableChange) return rate >= steadyFrom ? steady : needsSupport;
    if (diff > 0 || rate >= steadyFrom) return { kind: 'change', points: roundHalfAway(diff) };
    return needsSupport;
  },

  /** Against the next completed session of the same mode and operation further down the list. */
  at(items: readonly TrendFacts[], index: number): SessionTrend {
    const current = items[index];
    if (current === undefined) throw new RangeError(`No session at ${index}`);
    const previous = items
      .slice(index + 1)
      .find(
        (item) =>
          item.status === SessionStatus.completed &&
          item.mode === current.mode &&
          item.operation === current.operation,
      );
    return SessionTrends.of(current, previous ?? null);
  },
});
