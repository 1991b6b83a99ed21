import type { LevelProgress } from './level_progress';

/** Level, streak and badge count of one child. */
export interface GamificationSummary {
  readonly level: LevelProgress;
  /** Days in a row with practice. */
  readonly currentStreak: number;
  readonly achievementsEarned: number;
}
