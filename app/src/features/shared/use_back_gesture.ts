import { useCallback, useEffect, useRef } from 'react';
import { useBlocker } from 'react-router';
import { useCloseScreen } from './use_close_screen';

/**
 * While `intercepting`, the system back gesture does not leave the screen: `onBack` runs
 * instead. `leave` closes the screen past the interception.
 */
export function useBackGesture(intercepting: boolean, onBack: () => void): () => void {
  const close = useCloseScreen();
  const leaving = useRef(false);
  const blocker = useBlocker(
    ({ historyAction }) => intercepting && !leaving.current && historyAction === 'POP',
  );
  const handler = useRef(onBack);
  handler.current = onBack;

  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    handler.current();
  }, [blocker]);

  return useCallback(() => {
    leaving.current = true;
    close();
  }, [close]);
}
