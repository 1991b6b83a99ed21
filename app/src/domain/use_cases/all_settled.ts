/**
 * Waits for every request, then gives all results or passes on the first failure in the
 * given order, so no request is left running behind a failed view and the failure keeps
 * its own sentence and retry rule.
 */
export async function allSettled<T extends readonly unknown[]>(
  requests: readonly [...{ [K in keyof T]: Promise<T[K]> }],
): Promise<T> {
  const outcomes = await Promise.allSettled(requests);
  const failed = outcomes.find(
    (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
  );
  if (failed) throw failed.reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value) as never;
}
