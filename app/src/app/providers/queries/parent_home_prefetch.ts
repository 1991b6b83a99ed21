import { settledWithin } from '../../session_settled';
import { preferencesStoreProvider } from '../fixed_values';
import type { ProviderRef } from '../graph';
import { loadParentDashboardProvider } from '../parent_repository_providers';
import { familyRepositoryProvider } from '../repository_providers';
import { sessionControllerProvider } from '../session_providers';
import { childrenQuery } from './family_queries';
import { prefetchPersonScoped } from './person_scoped_query';
import { dashboardQuery } from './progress_queries';

// Past this, the home's own queries start the data when it renders.
const sessionWaitMs = 10_000;

/**
 * The parent home's first data, started as the area opens instead of once the home has
 * rendered: the children, and beside them the dashboard of the child last picked on this
 * device (a choice kept per person and dropped at sign-out). A stale choice only costs a
 * request: the home shows the child the family really has. A page loaded on "/home" opens the
 * area while the session is still being restored: the data is then asked for the moment it
 * is known whose it is, never before.
 */
export async function prefetchParentHome(read: ProviderRef['read']): Promise<void> {
  const session = read(sessionControllerProvider);
  await settledWithin(session, sessionWaitMs);
  if (session.state.kind !== 'parent') return;
  const children = prefetchPersonScoped(read, childrenQuery(read(familyRepositoryProvider)));
  const stored = await read(preferencesStoreProvider)
    .selectedChildId()
    .catch(() => null);
  const dashboard =
    stored === null
      ? undefined
      : prefetchPersonScoped(read, dashboardQuery(read(loadParentDashboardProvider), stored));
  await Promise.all([children, dashboard]);
}
