/*
 * Binds the parent screens' reads of practice data to the query cache. Each hook takes a
 * repository or use case from the provider graph and hands usePersonScopedQuery a key with a
 * fetch; the session scope and language are added there. Cached entries count as fresh until
 * invalidated, so refreshChild is how a change to a child's data reaches these screens.
 */
import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import type { Page } from '../../../domain/core';
import type { GamificationSummary } from '../../../domain/gamification';
import type {
  DayActivity,
  FamilyUpdate,
  ParentDashboard,
  ProgressReport,
  SessionFilter,
} from '../../../domain/progress';
import type { PracticeSession, SessionSummary } from '../../../domain/training';
import { clockProvider } from '../fixed_values';
import { useProvider } from '../graph';
import {
  loadFamilyUpdatesProvider,
  loadParentDashboardProvider,
  progressRepositoryProvider,
} from '../parent_repository_providers';
import { classroomKeys } from './classroom_query_keys';
import { useChildren } from './family_queries';
import { usePersonScopedQuery } from './person_scoped_query';
import { dashboardQuery, firstHistoryPage, progressKeys } from './progress_query_specs';

export { dashboardQuery, firstHistoryPage, progressKeys } from './progress_query_specs';

export function useDashboard(childId: string): UseQueryResult<ParentDashboard> {
  return usePersonScopedQuery(dashboardQuery(useProvider(loadParentDashboardProvider), childId));
}

export function useReport(childId: string): UseQueryResult<ProgressReport> {
  const progress = useProvider(progressRepositoryProvider);
  return usePersonScopedQuery({
    key: progressKeys.report(childId),
    fetch: () => progress.report(childId),
  });
}

export function useChildGamification(childId: string): UseQueryResult<GamificationSummary> {
  const progress = useProvider(progressRepositoryProvider);
  return usePersonScopedQuery({
    key: progressKeys.gamification(childId),
    fetch: () => progress.gamification(childId),
  });
}

/**
 * The number of days is part of the key, so 7 and 30 days of one child are two entries, each with
 * its own fetch.
 */
export function useActivity(childId: string, days: number): UseQueryResult<readonly DayActivity[]> {
  const progress = useProvider(progressRepositoryProvider);
  return usePersonScopedQuery({
    key: progressKeys.activity(childId, days),
    fetch: () => progress.activity(childId, days),
  });
}

/** Fetched anew each time a history is shown: a history lives only while it is on screen. */
export function useFirstSessions(
  childId: string,
  filter: SessionFilter,
): UseQueryResult<Page<SessionSummary>> {
  const progress = useProvider(progressRepositoryProvider);
  // The filter is in the key as well as in the fetch, so choosing another filter starts a separate
  // history and never shows rows of the previous one.
  return usePersonScopedQuery({
    key: progressKeys.firstSessions(childId, filter),
    fetch: () => progress.sessions(childId, firstHistoryPage, filter),
    gcTime: 0,
  });
}

export function useSessionDetail(
  childId: string,
  sessionId: string,
): UseQueryResult<PracticeSession> {
  const progress = useProvider(progressRepositoryProvider);
  // With gcTime 0 the entry goes once no component uses it, so reopening a session fetches it
  // again although the client's staleTime is infinite.
  return usePersonScopedQuery({
    key: progressKeys.session(childId, sessionId),
    fetch: () => progress.session(childId, sessionId),
    gcTime: 0,
  });
}

/** The family's recent badges and sessions, once the children are known. */
export function useFamilyUpdates(): UseQueryResult<readonly FamilyUpdate[]> {
  const children = useChildren();
  const load = useProvider(loadFamilyUpdatesProvider);
  const clock = useProvider(clockProvider);
  // The empty list only stands in while the children are unknown, when `enabled` holds the fetch
  // back. A family known to have no children also gives an empty list, but then the fetch does
  // run.
  const list = children.data ?? [];
  return usePersonScopedQuery({
    key: progressKeys.updates(list.map((child) => child.id)),
    // The clock is read when the fetch runs, not at render, so a later refetch works with the
    // current time.
    fetch: () => load.call(list, clock.now()),
    enabled: children.data !== undefined,
  });
}

/** After a child's data changed: everything the parent screens show of that child. */
export function refreshChild(queryClient: QueryClient, childId: string): Promise<void> {
  // These keys are prefixes: ['progress', 'report', 'c1'] also matches the stored key that ends
  // with the scope and language. Invalidating refetches the entries in use and marks the others
  // stale, and the promise settles when those refetches are done.
  return Promise.all(
    [
      progressKeys.dashboard(childId),
      progressKeys.gamification(childId),
      progressKeys.report(childId),
      classroomKeys.enrolled(childId),
    ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  ).then(() => undefined);
}
