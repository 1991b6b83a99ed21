import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { usePersonScopedQuery } from '../../core/person_scoped';
import type { Career, ChildProfile, Guardian } from '../../domain/family';
import { useProvider } from './graph';
import { currentLanguageProvider } from './locale_providers';
import { careerRepositoryProvider, familyRepositoryProvider } from './repository_providers';

/** Invalidating a prefix reaches every person's and language's copy. */
export const familyKeys = {
  children: ['children'] as const,
  careers: ['careers'] as const,
  guardians: (childId: string) => ['guardians', childId] as const,
};

/** The family's children, in the service's order. */
export function useChildren(): UseQueryResult<readonly ChildProfile[]> {
  const family = useProvider(familyRepositoryProvider);
  return usePersonScopedQuery({ key: familyKeys.children, fetch: () => family.children() });
}

/** The dream careers, named in the current language; they belong to no one. */
export function useCareers(): UseQueryResult<readonly Career[]> {
  const careers = useProvider(careerRepositoryProvider);
  const language = useProvider(currentLanguageProvider);
  return useQuery({
    queryKey: [...familyKeys.careers, language.code],
    queryFn: () => careers.careers(),
  });
}

/** Forgotten as soon as no screen shows them. */
export function useGuardians(childId: string): UseQueryResult<readonly Guardian[]> {
  const family = useProvider(familyRepositoryProvider);
  return usePersonScopedQuery({
    key: familyKeys.guardians(childId),
    fetch: () => family.guardians(childId),
    gcTime: 0,
  });
}
