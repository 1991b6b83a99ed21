import type { SessionStatus } from '../core';
import type { Difficulty, NumberType, Operation, PracticeMode } from '../shared';
import type { Question } from './question';

const defaultFlashIntervalMs = 1200;

export interface SessionSettings {
  readonly flashIntervalMs: number | null;
  /** Absent means the session offers no abacus. */
  readonly abacusRods: number | null;
}

/** How long each term of a mental question stays on screen. */
export function flashIntervalOf(settings: SessionSettings): number {
  return settings.flashIntervalMs ?? defaultFlashIntervalMs;
}

/** A started or resumed session; its questions are in ascending `position` order. */
export interface PracticeSession {
  readonly id: string;
  readonly mode: PracticeMode;
  readonly operation: Operation;
  readonly numberType: NumberType;
  readonly difficulty: Difficulty;
  readonly status: SessionStatus;
  readonly questionCount: number;
  /** How many answers one question accepts in total. */
  readonly maxAttempts: number;
  readonly usedAbacus: boolean;
  readonly settings: SessionSettings;
  readonly questions: readonly Question[];
  readonly startedAt: Date | null;
  readonly completedAt: Date | null;
}
