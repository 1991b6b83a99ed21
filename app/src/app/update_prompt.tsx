import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useFeedback } from '../core/async_view';
import { useL10n } from '../core/l10n';
import { useProvider } from './providers/graph';
import { appUpdatesProvider } from './providers/platform_providers';
import { Paths } from './routes';

const shownForMs = 10_000;

/**
 * Offers a waiting new version in a snack bar; only a tap reloads. A running practice session
 * never sees it: it appears once the child has left the session. Not taken, it comes back on
 * the next start, since the new version waits until then.
 */
export function UpdatePrompt({ pathname }: { readonly pathname: string }): null {
  const l10n = useL10n();
  const updates = useProvider(appUpdatesProvider);
  const waiting = useSyncExternalStore(
    useCallback((listener) => updates.subscribe(listener), [updates]),
    () => updates.isWaiting,
  );
  const [timedOut, setTimedOut] = useState(false);
  const hide = useCallback(() => setTimedOut(true), []);
  const shown = waiting && !timedOut && pathname !== Paths.kidSession;
  const feedback = useFeedback();
  useEffect(() => {
    feedback.offer(
      shown
        ? {
            text: l10n.updateAvailable,
            action: { label: l10n.actionUpdate, onPress: () => void updates.apply() },
            durationMs: shownForMs,
            onTimeout: hide,
          }
        : null,
    );
  }, [feedback, shown, l10n, updates, hide]);
  return null;
}
