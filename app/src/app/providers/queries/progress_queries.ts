import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import type { Page } from '../../../domain/core';
import { PageRequest } from '../../../domain/core';
import type { DayActivity, ProgressReport, SessionFilter } from '../../../domain/progress';
import type { PracticeSession, SessionSummary } from '../../../domain/training';
import { useProvider } from '../graph';
import { progressRepositoryProvider } from '../repository_providers';
import { classroomKeys } from './classroom_queries';
import { usePersonScopedQuery } from './person_scoped_query';

const filterKey = (filter: SessionFilter) => [
  filter.mode?.wire ?? '',
  filter.operation?.wire ?? '',
];

/** The keys of the children's practice as their parents see it. */
export const progressKeys = {
  all: ['progress'] as const,
  dashboard: (childId: string) => [...progressKeys.all, 'dashboard', childId] as const,
  report: (childId: string) => [...progressKeys.all, 'report', childId] as const,
  gamification: (childId: string) => [...progressKeys.all, 'gamification', childId] as const,
  activity: (childId: string, days: number) =>
    [...progressKeys.all, 'activity', childId, days] as const,
  firstSessions: (childId: string, filter: SessionFilter) =>
    [...progressKeys.all, 'sessions', childId, ...filterKey(filter)] as const,
  session: (childId: string, sessionId: string) =>
    [...progressKeys.all, 'session', childId, sessionId] as const,
  /** Rebuilt whenever the list of children changes. */
  updates: (childIds: readonly string[]) => [...progressKeys.all, 'updates', ...childIds] as const,
  allUpdates: () => [...progressKeys.all, 'updates'] as const,
};

/** The first page of a history; the pages after it belong to the history's controller. */
export const firstHistoryPage = new PageRequest(1, 20);

export function useReport(childId: string): UseQueryResult<ProgressReport> {
  const progress = useProvider(progressRepositoryProvider);
  return usePersonScopedQuery({
    key: progressKeys.report(childId),
    fetch: () => progress.report(childId),
  });
}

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
  return usePersonScopedQuery({
    key: progressKeys.session(childId, sessionId),
    fetch: () => progress.session(childId, sessionId),
    gcTime: 0,
  });
}

/** After a child's data changed: everything the parent screens show of that child. */
export function refreshChild(queryClient: QueryClient, childId: string): Promise<void> {
  return Promise.all(
    [
      progressKeys.dashboard(childId),
      progressKeys.gamification(childId),
      progressKeys.report(childId),
      classroomKeys.enrolled(childId),
    ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  ).then(() => undefined);
}
