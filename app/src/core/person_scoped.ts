import {
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
  useQuery,
} from '@tanstack/react-query';
import { useProvider } from '../app/providers/graph';
import { currentLanguageProvider } from '../app/providers/locale_providers';
import { sessionScopeProvider } from '../app/providers/session_providers';
import type { AppLanguage } from '../domain/shared';

/** The last part of every person-scoped key: whose data it is, and in which language. */
interface PersonScopeKeyPart {
  readonly personScope: string;
  readonly language: string;
}

function isPersonScopeKeyPart(part: unknown): part is PersonScopeKeyPart {
  return typeof part === 'object' && part !== null && 'personScope' in part;
}

/**
 * The query key of data that belongs to one person. The scope goes last so that a plain
 * prefix such as `['children']` still invalidates the data of the current person.
 */
export function personScopedKey(parts: QueryKey, scope: string, language: AppLanguage): QueryKey {
  return [...parts, { personScope: scope, language: language.code } satisfies PersonScopeKeyPart];
}

/** Forgets every cached value of another person or language, cancelling its fetches. */
export function dropOtherPersonScopes(
  client: QueryClient,
  scope: string,
  language: AppLanguage,
): void {
  client.removeQueries({
    predicate: ({ queryKey }) => {
      const part = queryKey.at(-1);
      return (
        isPersonScopeKeyPart(part) &&
        (part.personScope !== scope || part.language !== language.code)
      );
    },
  });
}

export type PersonScopedQueryOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'> & {
  /** The data's own key parts, for example `['guardians', childId]`. */
  readonly key: QueryKey;
  readonly fetch: () => Promise<T>;
};

/** The only way features fetch data of a person: the key always names the scope and language. */
export function usePersonScopedQuery<T>({
  key,
  fetch,
  ...options
}: PersonScopedQueryOptions<T>): UseQueryResult<T> {
  const scope = useProvider(sessionScopeProvider);
  const language = useProvider(currentLanguageProvider);
  return useQuery({ ...options, queryKey: personScopedKey(key, scope, language), queryFn: fetch });
}
