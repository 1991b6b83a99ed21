import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { type PersonScopedQuerySpec, personScopedQuery } from '../../../core/person_scoped';
import { type ProviderRef, useProvider } from '../graph';
import { currentLanguageProvider } from '../locale_providers';
import { queryClientProvider } from '../query_client';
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

/**
 * Starts fetching what a screen will ask for before it renders, into the cache under the very
 * key its hook uses: the person signed in now and the language.
 */
export function prefetchPersonScoped<T>(
  read: ProviderRef['read'],
  spec: PersonScopedQuerySpec<T>,
): Promise<void> {
  const { queryKey, queryFn } = personScopedQuery(
    spec,
    read(sessionScopeProvider),
    read(currentLanguageProvider),
  );
  return read(queryClientProvider).prefetchQuery({ queryKey, queryFn });
}
