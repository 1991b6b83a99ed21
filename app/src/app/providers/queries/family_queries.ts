import type { UseQueryResult } from '@tanstack/react-query';
import type { ChildProfile } from '../../../domain/family';
import { useProvider } from '../graph';
import { familyRepositoryProvider } from '../repository_providers';
import { usePersonScopedQuery } from './person_scoped_query';

/** The keys of the family's records; a change to a child invalidates `all`. */
export const familyKeys = {
  all: ['family'] as const,
  children: () => [...familyKeys.all, 'children'] as const,
};

export function useChildren(): UseQueryResult<readonly ChildProfile[]> {
  const family = useProvider(familyRepositoryProvider);
  return usePersonScopedQuery({ key: familyKeys.children(), fetch: () => family.children() });
}
