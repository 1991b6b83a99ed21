import { preferencesStoreProvider } from '../fixed_values';
import type { ProviderRef } from '../graph';
import { loadParentDashboardProvider } from '../parent_repository_providers';
import { familyRepositoryProvider } from '../repository_providers';
import { childrenQuery } from './family_queries';
import { prefetchPersonScoped } from './person_scoped_query';
import { dashboardQuery } from './progress_queries';

/**
 * The parent home's first data, started as the area opens instead of once the home has
 * rendered: the children, and beside them the dashboard of the child last picked on this
 * device (a choice kept per person and dropped at sign-out). A stale choice only costs a
 * request: the home shows the child the family really has.
 */
export async function prefetchParentHome(read: ProviderRef['read']): Promise<void> {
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
