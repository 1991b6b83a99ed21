import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';

/** Whether this screen was pushed over another one of the app. */
function hasScreenBelow(locationKey: string): boolean {
  // The browser router numbers its history entries; a memory router only marks its first one.
  const index = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof index === 'number' ? index > 0 : locationKey !== 'default';
}

/** Closes the screen when there is one to return to; a screen opened directly stays. */
export function useCloseScreen(): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  return useCallback(() => {
    if (hasScreenBelow(key)) navigate(-1);
  }, [navigate, key]);
}
