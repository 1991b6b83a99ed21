import type { UseQueryResult } from '@tanstack/react-query';
import type { MfaStatus } from '../../../domain/identity';
import { useProvider } from '../graph';
import { authRepositoryProvider } from '../repository_providers';
import { usePersonScopedQuery } from './person_scoped_query';

/** The keys of the adult's second factor; every change to it invalidates `all`. */
export const mfaKeys = {
  all: ['mfa'] as const,
  status: () => [...mfaKeys.all, 'status'] as const,
};

/** Whether two-step verification is on, forgotten as soon as no screen shows it. */
export function useMfaStatus(): UseQueryResult<MfaStatus> {
  const auth = useProvider(authRepositoryProvider);
  return usePersonScopedQuery({ key: mfaKeys.status(), fetch: () => auth.mfaStatus(), gcTime: 0 });
}
