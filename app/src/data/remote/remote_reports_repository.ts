/*
 * Reads a child's progress, rewards and practice sessions over HTTP. Methods put the child's id
 * into an `apiPath` template, hand `ApiClient` a mapper for the answer and return its promise, so
 * failures reach the caller untouched. Nothing is cached here, so calls can run in any order.
 */
import type { Page, PageRequest } from '../../domain/core';
import type { AchievementStatus, GamificationSummary } from '../../domain/gamification';
import {
  type ChildOverview,
  type DayActivity,
  type ProgressReport,
  type ProgressRepository,
  type SessionFilter,
  sortedByDate,
} from '../../domain/progress';
import type { PracticeSession, SessionSummary } from '../../domain/training';
import type { ApiClient } from '../http/api_client';
import { apiPath } from '../http/api_path';
import { GamificationMappers } from '../mappers/gamification_mappers';
import { ProgressMappers } from '../mappers/progress_mappers';
import { TrainingMappers } from '../mappers/training_mappers';

/** A child's practice as one of the child's guardians reads it. */
export class RemoteReportsRepository implements ProgressRepository {
  constructor(private readonly api: ApiClient) {}

  overview(childId: string): Promise<ChildOverview> {
    return this.api.get(apiPath`/children/${childId}/overview`, ProgressMappers.childOverview);
  }

  /**
   * The list goes through `sortedByDate` before it is returned, so callers need not rely on the
   * order in which the service sends days.
   */
  async activity(childId: string, days: number): Promise<readonly DayActivity[]> {
    const list = await this.api.getList(
      apiPath`/children/${childId}/progress/activity`,
      (json) => ProgressMappers.day(json),
      { query: { days } },
    );
    return sortedByDate(list);
  }

  report(childId: string): Promise<ProgressReport> {
    return this.api.get(apiPath`/children/${childId}/progress`, ProgressMappers.report);
  }

  gamification(childId: string): Promise<GamificationSummary> {
    return this.api.get(apiPath`/children/${childId}/gamification`, GamificationMappers.summary);
  }

  achievements(childId: string): Promise<readonly AchievementStatus[]> {
    return this.api.getList(apiPath`/children/${childId}/achievements`, GamificationMappers.status);
  }

  sessions(
    childId: string,
    request: PageRequest,
    filter: SessionFilter,
  ): Promise<Page<SessionSummary>> {
    // An unset `mode` or `operation` gives `undefined` through `?.`, with its key still present; a
    // set one is sent as its `wire` value, not as the domain object. Both filters can be set
    // together.
    return this.api.getPage(
      apiPath`/children/${childId}/sessions`,
      request,
      TrainingMappers.summary,
      {
        mode: filter.mode?.wire,
        operation: filter.operation?.wire,
      },
    );
  }

  session(childId: string, sessionId: string): Promise<PracticeSession> {
    return this.api.get(
      apiPath`/children/${childId}/sessions/${sessionId}`,
      TrainingMappers.session,
    );
  }
}
