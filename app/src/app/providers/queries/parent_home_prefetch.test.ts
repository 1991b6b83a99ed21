/*
 * Exercises the parent home's prefetch while the stored session is still being restored. The
 * helper builds a graph with fake repositories that log each request, and hands back a `restore`
 * function that ends the session check on demand. Each test starts the prefetch, lets the early
 * requests go out, restores a session, and then compares the request log with the query cache.
 */
import { describe, expect, it } from 'vitest';
import { personScopedKey } from '../../../core/person_scoped';
import type { SessionController } from '../../../core/session';
import { NetworkFailure } from '../../../domain/core';
import type { FamilyRepository } from '../../../domain/family';
import { AdultSession, NoSession, type RestoredSession } from '../../../domain/identity';
import { AppLanguage } from '../../../domain/shared';
import { LoadParentDashboard } from '../../../domain/use_cases';
import { anAdultUser } from '../../../test_support/adult_user_fixture';
import {
  appTestGraph,
  sessionControllerFor,
  sessionsRestoring,
} from '../../../test_support/app_test_graph';
import { fakeRepository } from '../../../test_support/fake_repository';
import { aChild } from '../../../test_support/family_fixtures';
import { aDashboard, aDay } from '../../../test_support/progress_fixtures';
import { preferencesStoreProvider } from '../fixed_values';
import type { ProviderGraph } from '../graph';
import { loadParentDashboardProvider } from '../parent_repository_providers';
import { queryClientProvider } from '../query_client';
import { familyRepositoryProvider } from '../repository_providers';
import { familyKeys } from './family_queries';
import { prefetchParentHome } from './parent_home_prefetch';
import { progressKeys } from './progress_queries';

const family = [aChild({ id: 'c1' }), aChild({ id: 'c2' })];

/** A page loaded on "/home": the area opens while the stored session is still restored. */
async function restoringGraph(storedChoice: string | null, failingFirst = 0) {
  let failures = failingFirst;
  // Does nothing until the session restore begins and puts its promise's `resolve` here.
  let restored: (session: RestoredSession) => void = () => {};
  const controller: SessionController = sessionControllerFor(
    sessionsRestoring(() => new Promise((resolve) => (restored = resolve))),
  );
  // Requests in the order they were made; a repeated entry means the data was asked for twice.
  const asked: string[] = [];
  const graph = appTestGraph(controller, [
    familyRepositoryProvider.overrideWithValue(
      fakeRepository<FamilyRepository>({
        children: async () => {
          asked.push('children');
          // Compares first, then lowers the count. With `failingFirst` 1, the first call sees 1
          // and throws, and the second sees 0 and returns the family.
          if (failures-- > 0) throw new NetworkFailure();
          return family;
        },
      }),
    ),
    loadParentDashboardProvider.overrideWithValue(
      Object.assign(Object.create(LoadParentDashboard.prototype), {
        // Placed on an object that only borrows the prototype, so no constructor runs and no
        // progress repository is needed.
        call: async (childId: string) => {
          asked.push(`dashboard ${childId}`);
          return aDashboard([aDay(1, 60_000)]);
        },
      }),
    ),
  ]);
  // Has to be stored before the prefetch starts, since the prefetch reads the choice just once, at
  // its beginning.
  if (storedChoice) await graph.read(preferencesStoreProvider).setSelectedChildId(storedChoice);
  // `restore` looks up `restored` when it is called; returning the variable itself would hand out
  // whatever function it held at this moment.
  return { graph, controller, asked, restore: (session: RestoredSession) => restored(session) };
}

/**
 * A timer runs after the promise callbacks already queued, which gives the prefetch time to read
 * the stored choice and send its requests.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const prefetchPersonScopedHome = (graph: ProviderGraph) =>
  prefetchParentHome((provider) => graph.read(provider));

describe('prefetchParentHome', () => {
  it.each([
    ['the stored choice', 'c2', ['children', 'dashboard c2']],
    ['no child when none is stored', null, ['children']],
  ])(
    'beside the session check, asks for the children and the dashboard of %s',
    async (_, stored, expected) => {
      const { graph, controller, asked, restore } = await restoringGraph(stored);
      const client = graph.read(queryClientProvider);
      const done = prefetchPersonScopedHome(graph);
      await tick();
      expect(asked).toEqual(expected);
      // Whose answers they are is not known yet: none is in the cache.
      expect(client.getQueryCache().getAll()).toEqual([]);
      // The prefetch is waiting for this: only now does it learn that the person is a parent, and
      // under which scope to keep the answers.
      restore(new AdultSession(anAdultUser({ id: 'p1' })));
      await done;
      // Under the keys the home's own queries use, so it shows them without asking again.
      const key = (parts: readonly unknown[]) =>
        personScopedKey(parts, controller.state.scope, AppLanguage.english);
      expect(controller.state.scope).toBe('parent:p1');
      expect(client.getQueryData(key(familyKeys.children()))).toEqual(family);
      if (stored) expect(client.getQueryData(key(progressKeys.dashboard(stored)))).toBeDefined();
      // The log hasn't grown, so the cache was filled from the early answers and not by a second
      // round of requests.
      expect(asked).toEqual(expected);
    },
  );

  it('keeps nothing when the restore ends signed out', async () => {
    const { graph, asked, restore } = await restoringGraph('c2');
    const done = prefetchPersonScopedHome(graph);
    await tick();
    restore(new NoSession());
    await done;
    // Both requests did go out; only their answers were dropped.
    expect(asked).toEqual(['children', 'dashboard c2']);
    expect(graph.read(queryClientProvider).getQueryCache().getAll()).toEqual([]);
  });

  // The first fetch for the cache is handed the early answer that failed. That answer is used up
  // by then, so the retry goes to the repository, which now succeeds: two requests for the
  // children, and none for a dashboard because no choice is stored.
  it('asks again for an answer that failed ahead', async () => {
    const { graph, asked, restore } = await restoringGraph(null, 1);
    const done = prefetchPersonScopedHome(graph);
    await tick();
    restore(new AdultSession(anAdultUser({ id: 'p1' })));
    await done;
    expect(asked).toEqual(['children', 'children']);
  });
});
