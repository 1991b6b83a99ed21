import type { AchievementStatus, GamificationSummary } from '../gamification';
import type { ChildHome } from './child_home';
import type { ProgressReport } from './progress_report';

/** The signed-in child's own reads, with the child's credential. */
export interface ChildAreaRepository {
  home(): Promise<ChildHome>;
  /** The child's own report, over the periods the service chooses. */
  progress(): Promise<ProgressReport>;
  gamification(): Promise<GamificationSummary>;
  achievements(): Promise<readonly AchievementStatus[]>;
}
