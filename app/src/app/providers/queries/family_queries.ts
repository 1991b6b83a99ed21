import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import type { PersonScopedQuerySpec } from '../../../core/person_scoped';
import type { Career, ChildProfile, FamilyRepository, Guardian } from '../../../domain/family';
import type { AppLanguage } from '../../../domain/shared';
import { useProvider } from '../graph';
import { currentLanguageProvider } from '../locale_providers';
import { careerRepositoryProvider, familyRepositoryProvider } from '../repository_providers';
import { usePersonScopedQuery } from './person_scoped_query';

/** The keys of the family's data; a prefix reaches every person's and language's copy. */
export const familyKeys = {
  all: ['family'] as const,
  children: () => [...familyKeys.all, 'children'] as const,
  guardians: (childId: string) => [...familyKeys.all, 'guardians', childId] as const,
  /** The careers are the same for everyone: keyed by language only. */
  careers: () => [...familyKeys.all, 'careers'] as const,
  careersInLanguage: (language: AppLanguage) => [...familyKeys.careers(), language.code] as const,
};

export const childrenQuery = (
  family: FamilyRepository,
): PersonScopedQuerySpec<readonly ChildProfile[]> => ({
  key: familyKeys.children(),
  fetch: () => family.children(),
});

/** The family's children, in the service's order. */
export function useChildren(): UseQueryResult<readonly ChildProfile[]> {
  return usePersonScopedQuery(childrenQuery(useProvider(familyRepositoryProvider)));
}

/** The dream careers, named in the current language, fetched again after a change. */
export function useCareers(): UseQueryResult<readonly Career[]> {
  const careers = useProvider(careerRepositoryProvider);
  const language = useProvider(currentLanguageProvider);
  return useQuery({
    queryKey: familyKeys.careersInLanguage(language),
    queryFn: () => careers.careers(),
  });
}

/** One child's guardians, forgotten as soon as no screen shows them. */
export function useGuardians(childId: string): UseQueryResult<readonly Guardian[]> {
  const family = useProvider(familyRepositoryProvider);
  return usePersonScopedQuery({
    key: familyKeys.guardians(childId),
    fetch: () => family.guardians(childId),
    gcTime: 0,
  });
}
