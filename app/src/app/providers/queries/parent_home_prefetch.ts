import type { PersonScopedQuerySpec } from '../../../core/person_scoped';
import { settledWithin } from '../../session_settled';
import { familyRepositoryProvider } from '../family_repository_providers';
import { preferencesStoreProvider } from '../fixed_values';
import type { ProviderRef } from '../graph';
import { loadParentDashboardProvider } from '../parent_repository_providers';
import { sessionControllerProvider } from '../session_providers';
import { childrenQuery } from './family_query_specs';
import { dashboardQuery } from './progress_query_specs';

// Past this, the home's own queries ask when it renders.
const sessionWaitMs = 10_000;

/** The query with its first answer already asked for; any later fetch asks again. */
function askedAhead<T>(spec: PersonScopedQuerySpec<T>): PersonScopedQuerySpec<T> {
  let ahead: Promise<T> | null = spec.fetch();
  // Kept or not, its failure is nobody's unhandled rejection.
  ahead.catch(() => undefined);
  return {
    ...spec,
    fetch: () => {
      const answer = ahead ?? spec.fetch();
      ahead = null;
      return answer;
    },
  };
}

/**
 * The parent home's first data, started as the area opens instead of once the home has
 * rendered: the children, and beside them the dashboard of the child last shown on this
 * device (kept per person, dropped at sign-out; a stale one costs only a request, the home
 * shows a child the family really has).
 *
 * A page loaded on "/home" opens the area while the stored session is still being restored.
 * The requests then go out beside the session check, with the same stored credentials; their
 * answers enter the cache only once the check has said they are a parent's, under that
 * parent's keys, and are dropped otherwise.
 */
export async function prefetchParentHome(read: ProviderRef['read']): Promise<void> {
  const session = read(sessionControllerProvider);
  const stored = await read(preferencesStoreProvider)
    .selectedChildId()
    .catch(() => null);
  const restoring = session.state.kind === 'restoring';
  const ask = <T>(spec: PersonScopedQuerySpec<T>) => (restoring ? askedAhead(spec) : spec);
  const children = ask(childrenQuery(read(familyRepositoryProvider)));
  const dashboard =
    stored === null ? null : ask(dashboardQuery(read(loadParentDashboardProvider), stored));
  await settledWithin(session, sessionWaitMs);
  if (session.state.kind !== 'parent') return;
  // The query library comes with the home's screen, after the requests have gone out.
  const { prefetchPersonScoped } = await import('./person_scoped_query');
  await Promise.all([
    prefetchPersonScoped(read, children),
    dashboard && prefetchPersonScoped(read, dashboard),
  ]);
}
