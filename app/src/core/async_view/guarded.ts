import { useCallback } from 'react';
import { useFeedback } from './feedback';
import { settleAction, useStillShown } from './use_action';

export type Guarded = <T>(action: () => Promise<T>) => Promise<T | undefined>;

/**
 * Runs a one-off action whose failure goes to the snack bar, for screens that need neither
 * `busy` nor one-at-a-time (else `useAction`). Settles exactly as `useAction` does.
 */
export function useGuarded(): Guarded {
  const feedback = useFeedback();
  const stillShown = useStillShown();
  return useCallback(
    <T>(action: () => Promise<T>) => settleAction(action, stillShown, feedback.showFailure),
    [feedback, stillShown],
  );
}
