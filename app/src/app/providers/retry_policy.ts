import { NetworkFailure } from '../../domain/core';

/**
 * The graph-wide retry of failed asynchronous providers: network failures are tried again
 * after 1 s and 2 s (three attempts in all); every other failure is shown at once.
 * Gives the delay in milliseconds, or null for no retry. `retryCount` starts at 0.
 */
export function retryPolicy(retryCount: number, error: unknown): number | null {
  if (!(error instanceof NetworkFailure) || retryCount >= 2) return null;
  return 2 ** retryCount * 1000;
}

/** `retryPolicy` in the shape TanStack Query's `retry` and `retryDelay` options take. */
export const queryRetryOptions = {
  retry: (failureCount: number, error: unknown) => retryPolicy(failureCount, error) !== null,
  retryDelay: (failureCount: number, error: unknown) => retryPolicy(failureCount, error) ?? 0,
};
