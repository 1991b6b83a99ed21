import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useProvider } from '../../app/providers/graph';
import {
  characterRepositoryProvider,
  childAreaRepositoryProvider,
} from '../../app/providers/repository_providers';
import { usePersonScopedQuery } from '../../core/person_scoped';

/** The child area's cached data; each key is completed with the person and the language. */
export const childAreaKeys = {
  home: ['child', 'home'],
  progress: ['child', 'progress'],
  character: ['child', 'character'],
  wardrobe: ['child', 'wardrobe'],
  achievements: ['child', 'achievements'],
  gamification: ['child', 'gamification'],
} as const;

export type ChildAreaData = keyof typeof childAreaKeys;

// Kept while the person and language stay the same, watched or not.
const kept = { gcTime: Number.POSITIVE_INFINITY } as const;

export function useAchievements() {
  const repository = useProvider(childAreaRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.achievements,
    fetch: () => repository.achievements(),
  });
}

export function useChildGamification() {
  const repository = useProvider(childAreaRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.gamification,
    fetch: () => repository.gamification(),
  });
}

export function useCharacter() {
  const repository = useProvider(characterRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.character,
    fetch: () => repository.character(),
  });
}

export function useWardrobe() {
  const repository = useProvider(characterRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.wardrobe,
    fetch: () => repository.wardrobe(),
  });
}

/** Refetches the named data of the child area, in the order given. */
export function invalidateChildArea(
  client: QueryClient,
  ...data: readonly ChildAreaData[]
): Promise<void> {
  return Promise.all(
    data.map((name) => client.invalidateQueries({ queryKey: childAreaKeys[name] })),
  ).then(() => undefined);
}

export function useInvalidateChildArea(): (...data: readonly ChildAreaData[]) => Promise<void> {
  const client = useQueryClient();
  return useCallback((...data) => invalidateChildArea(client, ...data), [client]);
}

/** After a finished practice session everything the child area shows may have changed. */
export function refreshAfterPractice(client: QueryClient): Promise<void> {
  return invalidateChildArea(
    client,
    'home',
    'progress',
    'character',
    'wardrobe',
    'achievements',
    'gamification',
  );
}
