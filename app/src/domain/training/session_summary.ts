/*
 * A read-only record of one session with its tallies but without its questions; both timestamps
 * may be null, so code that sorts or formats by date must handle that.
 */
import type { SessionStatus } from '../core';
import type { Difficulty, NumberType, Operation, PracticeMode } from '../shared';

/** One past session in a history list. */
export interface SessionSummary {
  readonly id: string;
  readonly mode: PracticeMode;
  readonly operation: Operation;
  readonly numberType: NumberType;
  readonly difficulty: Difficulty;
  readonly status: SessionStatus;
  readonly questionCount: number;
  readonly correctCount: number;
  readonly totalTimeMs: number;
  readonly successRate: number;
  readonly startedAt: Date | null;
  readonly completedAt: Date | null;
}
