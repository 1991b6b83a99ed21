/*
 * Read-only shapes for the outcome of a finished session: the score, optional rewards, unlocked
 * items and reactions.
 */
import type { CharacterItem } from '../character';
import type { Achievement } from '../gamification';

/** The mascot's line; it may be empty. */
export interface Reaction {
  readonly message: string;
}

export interface SessionResult {
  readonly correct: number;
  readonly incorrect: number;
  /**
   * Counted apart from `incorrect`, so a skipped question is not a wrong answer.
   */
  readonly unanswered: number;
  /** A percentage, 0 to 100. */
  readonly successRate: number;
  readonly totalTimeMs: number;
}

export interface SessionRewards {
  readonly xpAwarded: number;
  readonly levelAfter: number;
  readonly leveledUp: boolean;
  readonly achievements: readonly Achievement[];
}

/** What a finished session produced. */
export interface SessionCompletion {
  readonly result: SessionResult;
  /**
   * Null means no rewards at all, which differs from rewards with zero XP.
   */
  readonly rewards: SessionRewards | null;
  readonly unlockedItems: readonly CharacterItem[];
  readonly reactions: readonly Reaction[];
}
