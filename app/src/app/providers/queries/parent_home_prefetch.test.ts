import { describe, expect, it } from 'vitest';
import { personScopedKey } from '../../../core/person_scoped';
import type { SessionController } from '../../../core/session';
import type { FamilyRepository } from '../../../domain/family';
import { AdultSession } from '../../../domain/identity';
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
import { loadParentDashboardProvider } from '../parent_repository_providers';
import { queryClientProvider } from '../query_client';
import { familyRepositoryProvider } from '../repository_providers';
import { familyKeys } from './family_queries';
import { prefetchParentHome } from './parent_home_prefetch';
import { progressKeys } from './progress_queries';

const family = [aChild({ id: 'c1' }), aChild({ id: 'c2' })];

async function signedInGraph(storedChoice: string | null) {
  const controller: SessionController = sessionControllerFor(
    sessionsRestoring(async () => new AdultSession(anAdultUser({ id: 'p1' }))),
  );
  const asked: string[] = [];
  const graph = appTestGraph(controller, [
    familyRepositoryProvider.overrideWithValue(
      fakeRepository<FamilyRepository>({ children: async () => family }),
    ),
    loadParentDashboardProvider.overrideWithValue(
      Object.assign(Object.create(LoadParentDashboard.prototype), {
        call: async (childId: string) => {
          asked.push(childId);
          return aDashboard([aDay(1, 60_000)]);
        },
      }),
    ),
  ]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (storedChoice) await graph.read(preferencesStoreProvider).setSelectedChildId(storedChoice);
  return { graph, asked, scope: controller.state.scope };
}

describe('prefetchParentHome', () => {
  it.each([
    ['the stored choice', 'c2', ['c2']],
    ['no child when none is stored', null, []],
  ])('fetches the children and the dashboard of %s', async (_, stored, dashboards) => {
    const { graph, asked, scope } = await signedInGraph(stored);
    expect(scope).toBe('parent:p1');
    await prefetchParentHome((provider) => graph.read(provider));
    const client = graph.read(queryClientProvider);
    // Under the keys the home's own queries use, so it shows them without asking again.
    const key = (parts: readonly unknown[]) => personScopedKey(parts, scope, AppLanguage.english);
    expect(client.getQueryData(key(familyKeys.children()))).toEqual(family);
    expect(asked).toEqual(dashboards);
    for (const childId of dashboards) {
      expect(client.getQueryData(key(progressKeys.dashboard(childId)))).toBeDefined();
    }
  });
});
