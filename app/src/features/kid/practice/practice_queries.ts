import {
  type QueryClient,
  type QueryKey,
  type UseQueryResult,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { useProvider } from '../../../app/providers/graph';
import { practiceRepositoryProvider } from '../../../app/providers/repository_providers';
import { usePersonScopedQuery } from '../../../core/person_scoped';
import { PracticeCatalog } from '../../../domain/training';

const practiceCatalogKey: QueryKey = ['practiceCatalog'];

/** What a finished session changes in the child area: fetched again when next shown. */
export const childAreaKeysAfterPractice: readonly QueryKey[] = [
  ['childHome'],
  ['childProgress'],
  ['character'],
  ['wardrobe'],
  ['achievements'],
  ['childGamification'],
];

/** The exercises the signed-in child may practise, in the service's order. */
export function usePracticeCatalog(): UseQueryResult<PracticeCatalog> {
  const practice = useProvider(practiceRepositoryProvider);
  return usePersonScopedQuery({
    key: practiceCatalogKey,
    fetch: async () => new PracticeCatalog(await practice.options()),
  });
}

export function useRefetchPracticeCatalog(): () => void {
  const client: QueryClient = useQueryClient();
  return useCallback(
    () => void client.invalidateQueries({ queryKey: practiceCatalogKey }),
    [client],
  );
}
