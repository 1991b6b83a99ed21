import { useCallback, useEffect, useRef } from 'react';
import { useFeedback } from './feedback';

export type Guarded = <T>(action: () => Promise<T>) => Promise<T | undefined>;

/**
 * Runs a screen's action: a failure becomes one message, and once the screen is gone nothing
 * is shown and nothing is handed back. Errors never escape.
 */
export function useGuarded(): Guarded {
  const feedback = useFeedback();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async <T>(action: () => Promise<T>) => {
      try {
        const result = await action();
        return mounted.current ? result : undefined;
      } catch (error) {
        if (mounted.current) feedback.showFailure(error);
        return undefined;
      }
    },
    [feedback],
  );
}
