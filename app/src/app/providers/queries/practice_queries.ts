import type { UseQueryResult } from '@tanstack/react-query';
import { PracticeCatalog } from '../../../domain/training';
import { practiceRepositoryProvider } from '../child_repository_providers';
import { useProvider } from '../graph';
import { usePersonScopedQuery } from './person_scoped_query';

/** The keys of practice data; the setup screen's retry invalidates `catalog()`. */
export const practiceKeys = {
  all: ['practice'] as const,
  catalog: () => [...practiceKeys.all, 'catalog'] as const,
};

/** The exercises the signed-in child may practise, in the service's order. */
export function usePracticeCatalog(): UseQueryResult<PracticeCatalog> {
  const practice = useProvider(practiceRepositoryProvider);
  return usePersonScopedQuery({
    key: practiceKeys.catalog(),
    fetch: async () => new PracticeCatalog(await practice.options()),
  });
}
