import { VxSnackBar } from '@vexima/ui';
import { type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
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
export function UpdatePrompt({ pathname }: { readonly pathname: string }): ReactNode {
  const l10n = useL10n();
  const updates = useProvider(appUpdatesProvider);
  const waiting = useSyncExternalStore(
    useCallback((listener) => updates.subscribe(listener), [updates]),
    () => updates.isWaiting,
  );
  const [timedOut, setTimedOut] = useState(false);
  const hide = useCallback(() => setTimedOut(true), []);
  const shown = waiting && !timedOut && pathname !== Paths.kidSession;
  return (
    <VxSnackBar
      message={
        shown
          ? {
              id: 1,
              text: l10n.updateAvailable,
              action: { label: l10n.actionUpdate, onPress: () => void updates.apply() },
            }
          : null
      }
      onTimeout={hide}
      durationMs={shownForMs}
    />
  );
}
