import type { Page, PageRequest } from '../core';
import type { AchievementStatus, GamificationSummary } from '../gamification';
import type { PracticeSession, SessionSummary } from '../training';
import type { ChildOverview } from './child_overview';
import type { DayActivity } from './day_activity';
import type { ProgressReport } from './progress_report';
import type { SessionFilter } from './session_filter';

/** A child's practice, read by one of the child's guardians. */
export interface ProgressRepository {
  overview(childId: string): Promise<ChildOverview>;
  /** The last `days` days, oldest first. */
  activity(childId: string, days: number): Promise<readonly DayActivity[]>;
  report(childId: string): Promise<ProgressReport>;
  gamification(childId: string): Promise<GamificationSummary>;
  achievements(childId: string): Promise<readonly AchievementStatus[]>;
  sessions(
    childId: string,
    request: PageRequest,
    filter: SessionFilter,
  ): Promise<Page<SessionSummary>>;
  /** Its questions in question order. */
  session(childId: string, sessionId: string): Promise<PracticeSession>;
}
