/*
 * Runs the practice controller from its provider against a fake repository and a real query cache,
 * to show which cached data a finished session marks stale. The cache is seeded by hand, a session
 * is started and runs to its end, and the flags are read back from the same entries.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import type { PracticeRepository } from '../../domain/training';
import { PracticeRequest } from '../../domain/training';
import { fakeRepository } from '../../test_support/fake_repository';
import { aCompletion, aQuestion, aSession } from '../../test_support/practice_fixtures';
import { practiceRepositoryProvider } from './child_repository_providers';
import { ProviderGraph } from './graph';
import { practiceControllerProvider } from './practice_providers';
import { childAreaKeys } from './queries/child_area_queries';
import { practiceKeys } from './queries/practice_queries';
import { queryClientProvider } from './query_client';

describe('practiceControllerProvider', () => {
  it('makes the child area fetch its data again once a session is finished', async () => {
    const queries = new QueryClient();
    const scope = { personScope: 'child:c1', language: 'en' };
    for (const key of [
      childAreaKeys.home(),
      childAreaKeys.achievements(),
      practiceKeys.catalog(),
    ]) {
      // Stored under the key plus a scope, while the refresh names only the prefix: ['childArea',
      // 'home'] has to match ['childArea', 'home', scope].
      queries.setQueryData([...key, scope], 'cached');
    }
    const graph = new ProviderGraph([
      queryClientProvider.overrideWithValue(queries),
      practiceRepositoryProvider.overrideWithValue(
        fakeRepository<PracticeRepository>({
          // The only question is already correct, so starting is enough to reach `finish` without
          // giving an answer.
          start: async () => aSession({ questions: [aQuestion({ isCorrect: true, attempts: 1 })] }),
          finish: async () => aCompletion(),
        }),
      ),
    ]);
    const controller = graph.read(practiceControllerProvider)();
    await controller.start(PracticeRequest.fresh());

    const invalidated = (key: readonly unknown[]) =>
      queries.getQueryState([...key, scope])?.isInvalidated;
    expect(invalidated(childAreaKeys.home())).toBe(true);
    expect(invalidated(childAreaKeys.achievements())).toBe(true);
    // Guards against too wide a refresh: invalidating the whole cache would fail here.
    expect(invalidated(practiceKeys.catalog())).toBe(false);
    controller.dispose();
    graph.dispose();
  });
});
