import type { AchievementStatus } from './achievement_status';
import type { GamificationSummary } from './gamification_summary';

/** The signed-in child's own reads, with the child's credential. */
export interface ChildAreaRepository {
  gamification(): Promise<GamificationSummary>;
  achievements(): Promise<readonly AchievementStatus[]>;
}
