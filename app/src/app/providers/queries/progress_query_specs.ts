import type { PersonScopedQuerySpec } from '../../../core/person_scoped';
import { PageRequest } from '../../../domain/core';
import type { ParentDashboard, SessionFilter } from '../../../domain/progress';
import type { LoadParentDashboard } from '../../../domain/use_cases';

// Apart from the hooks, so that a start can ask for the dashboard before the query library
// has arrived.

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

export const dashboardQuery = (
  load: LoadParentDashboard,
  childId: string,
): PersonScopedQuerySpec<ParentDashboard> => ({
  key: progressKeys.dashboard(childId),
  fetch: () => load.call(childId),
});
