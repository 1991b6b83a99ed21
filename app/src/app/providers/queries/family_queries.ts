import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import type { Career, ChildProfile, Guardian } from '../../../domain/family';
import { careerRepositoryProvider } from '../catalog_repository_providers';
import { familyRepositoryProvider } from '../family_repository_providers';
import { useProvider } from '../graph';
import { currentLanguageProvider } from '../locale_providers';
import { childrenQuery, familyKeys } from './family_query_specs';
import { usePersonScopedQuery } from './person_scoped_query';

export { childrenQuery, familyKeys } from './family_query_specs';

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
