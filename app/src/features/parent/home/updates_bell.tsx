import { notificationsIcon, VxBottomSheet, VxIconButton, VxSpinner } from '@vexima/ui';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { useProvider } from '../../../app/providers/graph';
import { updatesSeenAtProvider } from '../../../app/providers/parent_area_providers';
import { useFamilyUpdates } from '../../../app/providers/queries/progress_queries';
import { useControllerState } from '../../../core/controller';
import { useDownloadAhead } from '../../../core/downloaded';
import { useL10n } from '../../../core/l10n';
import { countNewUpdates } from '../../../core/parent_area/updates_seen_at';
import styles from './home.module.css';

// The list carries the badge icon table, which the home's first frame does not show: it
// downloads once the home is on screen.
const loadUpdatesList = () => import('./updates_list');
const UpdatesList = lazy(async () => ({ default: (await loadUpdatesList()).UpdatesList }));

/** The bell of the home's header: how many updates are new, and the sheet that lists them. */
export function UpdatesBell(): ReactNode {
  const l10n = useL10n();
  const updates = useFamilyUpdates();
  const seenAt = useProvider(updatesSeenAtProvider);
  const seen = useControllerState(seenAt);
  const [open, setOpen] = useState(false);
  // The sheet opens once the list's file has arrived.
  const loadList = useDownloadAhead(loadUpdatesList);
  const count = seen.known
    ? countNewUpdates(
        (updates.data ?? []).map((update) => update.at),
        seen.seenAt,
      )
    : 0;
  return (
    <span className={styles.bell}>
      <VxIconButton
        icon={notificationsIcon}
        tooltip={l10n.updatesTitle}
        onClick={() =>
          void loadList.run().then((loaded) => {
            if (!loaded) return;
            void seenAt.markSeen();
            setOpen(true);
          })
        }
      />
      {count > 0 && (
        <span className={styles.bellCount} aria-hidden="true">
          {count}
        </span>
      )}
      <VxBottomSheet open={open} label={l10n.updatesTitle} onDismiss={() => setOpen(false)}>
        <Suspense fallback={<VxSpinner label={l10n.updatesTitle} />}>
          <UpdatesList onClose={() => setOpen(false)} />
        </Suspense>
      </VxBottomSheet>
    </span>
  );
}
