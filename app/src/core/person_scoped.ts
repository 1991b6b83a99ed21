import type { QueryClient, QueryKey, UseQueryOptions } from '@tanstack/react-query';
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

export type PersonScopedQuerySpec<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'> & {
  /** The data's own key, from its area's key factory, for example `familyKeys.guardians(id)`. */
  readonly key: QueryKey;
  readonly fetch: () => Promise<T>;
};

/**
 * The query options of data that belongs to one person: the key always names whose data it is
 * and in which language, so no one else's answer can ever be served from the cache.
 */
export function personScopedQuery<T>(
  { key, fetch, ...options }: PersonScopedQuerySpec<T>,
  scope: string,
  language: AppLanguage,
): UseQueryOptions<T> {
  return { ...options, queryKey: personScopedKey(key, scope, language), queryFn: fetch };
}
