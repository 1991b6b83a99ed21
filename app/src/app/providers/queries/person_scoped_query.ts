import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { type PersonScopedQuerySpec, personScopedQuery } from '../../../core/person_scoped';
import { useProvider } from '../graph';
import { currentLanguageProvider } from '../locale_providers';
import { sessionScopeProvider } from '../session_providers';

/**
 * The only way an area's query hook fetches data of a person: the key is the area's own key
 * with the session scope and the language after it.
 */
export function usePersonScopedQuery<T>(spec: PersonScopedQuerySpec<T>): UseQueryResult<T> {
  const scope = useProvider(sessionScopeProvider);
  const language = useProvider(currentLanguageProvider);
  return useQuery(personScopedQuery(spec, scope, language));
}
