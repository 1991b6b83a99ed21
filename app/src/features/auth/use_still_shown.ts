import { useCallback, useEffect, useRef } from 'react';

/** Tells an awaited action whether its screen is still on display. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
