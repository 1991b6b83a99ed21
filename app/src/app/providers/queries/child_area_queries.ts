/*
 * Reads the child area's data through cached queries and marks it stale when something changes it.
 * Each hook takes a repository from the provider graph and hands a key and a fetch function to the
 * person-scoped query, which keeps one person's answers apart from another's. Invalidation uses
 * the same keys without the person or language, so it works by prefix and reaches every scoped
 * copy.
 */
import { type QueryClient, type UseQueryResult, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Character, WardrobeEntry } from '../../../domain/character';
import type { AchievementStatus, GamificationSummary } from '../../../domain/gamification';
import type { ChildHome, ProgressReport } from '../../../domain/progress';
import {
  characterRepositoryProvider,
  childAreaRepositoryProvider,
} from '../child_repository_providers';
import { useProvider } from '../graph';
import { usePersonScopedQuery } from './person_scoped_query';

/** The keys of the signed-in child's own data. */
export const childAreaKeys = {
  all: ['childArea'] as const,
  // Each key extends `all`: this one is ['childArea', 'home']. Invalidating `all` would therefore
  // reach every entry below it, while this key reaches only the home data.
  home: () => [...childAreaKeys.all, 'home'] as const,
  progress: () => [...childAreaKeys.all, 'progress'] as const,
  character: () => [...childAreaKeys.all, 'character'] as const,
  wardrobe: () => [...childAreaKeys.all, 'wardrobe'] as const,
  achievements: () => [...childAreaKeys.all, 'achievements'] as const,
  gamification: () => [...childAreaKeys.all, 'gamification'] as const,
};

/**
 * Follows the key table, so a new entry there becomes a valid name here. `all` is left out because
 * it is a plain array, and `invalidateChildArea` calls the entry it looks up.
 */
export type ChildAreaData = Exclude<keyof typeof childAreaKeys, 'all'>;

// Kept while the person and the language stay the same, watched or not.
const kept = { gcTime: Number.POSITIVE_INFINITY } as const;

export function useChildHome(): UseQueryResult<ChildHome> {
  const repository = useProvider(childAreaRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.home(),
    fetch: () => repository.home(),
  });
}

/** The child's own report; while it reloads or after a failed reload, the last one stays. */
export function useChildProgress(): UseQueryResult<ProgressReport> {
  const repository = useProvider(childAreaRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.progress(),
    fetch: () => repository.progress(),
  });
}

export function useAchievements(): UseQueryResult<readonly AchievementStatus[]> {
  const repository = useProvider(childAreaRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.achievements(),
    fetch: () => repository.achievements(),
  });
}

export function useChildGamification(): UseQueryResult<GamificationSummary> {
  const repository = useProvider(childAreaRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.gamification(),
    fetch: () => repository.gamification(),
  });
}

export function useCharacter(): UseQueryResult<Character> {
  const repository = useProvider(characterRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.character(),
    fetch: () => repository.character(),
  });
}

export function useWardrobe(): UseQueryResult<readonly WardrobeEntry[]> {
  const repository = useProvider(characterRepositoryProvider);
  return usePersonScopedQuery({
    ...kept,
    key: childAreaKeys.wardrobe(),
    fetch: () => repository.wardrobe(),
  });
}

/** Refetches the named data of the child area; settles when all of it is back. */
export function invalidateChildArea(
  client: QueryClient,
  ...data: readonly ChildAreaData[]
): Promise<void> {
  // The invalidations run side by side. Queries on screen are refetched and waited for; the others
  // are only marked stale and fetch when next used. With no names given, nothing is invalidated
  // and the promise resolves at once.
  return Promise.all(
    data.map((name) => client.invalidateQueries({ queryKey: childAreaKeys[name]() })),
  ).then(() => undefined);
}

export function useInvalidateChildArea(): (...data: readonly ChildAreaData[]) => Promise<void> {
  const client = useQueryClient();
  // Memoised on the client, so the function keeps its identity between renders and can stand in an
  // effect's dependency list.
  return useCallback((...data) => invalidateChildArea(client, ...data), [client]);
}

/** After a finished practice session everything the child area shows may have changed. */
export function refreshAfterPractice(client: QueryClient): Promise<void> {
  // The names are spelled out, so data added to `childAreaKeys` is refreshed after practice only
  // if it is added here too.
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
