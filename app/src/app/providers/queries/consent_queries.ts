import type { UseQueryResult } from '@tanstack/react-query';
import type { ConsentRecord } from '../../../domain/identity';
import { useProvider } from '../graph';
import { authRepositoryProvider } from '../repository_providers';
import { usePersonScopedQuery } from './person_scoped_query';

/** The keys of the adult's consents; accepting a document invalidates `all`. */
export const consentKeys = {
  all: ['consent'] as const,
  history: () => [...consentKeys.all, 'history'] as const,
};

/**
 * Every version of a legal document the signed-in adult has accepted; forgotten as soon as no
 * screen shows it, so each visit reads it anew.
 */
export function useConsentHistory(): UseQueryResult<readonly ConsentRecord[]> {
  const auth = useProvider(authRepositoryProvider);
  return usePersonScopedQuery({
    key: consentKeys.history(),
    fetch: () => auth.consentHistory(),
    gcTime: 0,
  });
}
