/*
 * Lists the children, each with a button that opens one shared hand-off sheet. The tapped child is
 * kept in state and passed to the sheet, and closing sets it back to null.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ChildAvatar, PageScaffold, VxButton } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { familyKeys, useChildren } from '../../app/providers/queries/family_queries';
import { AsyncView } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import type { ChildProfile } from '../../domain/family';
import { HandOffSheet } from './hand_off_sheet';
import styles from './parent_home_stand_in.module.css';

/** Until the dashboard arrives, the parent home lists the children to hand the phone to. */
export function ParentHomePage(): ReactNode {
  const l10n = useL10n();
  const children = useChildren();
  // Query keys match by prefix, so a retry invalidates each cached query whose key starts with
  // `familyKeys.all`, not just the list of children.
  const queries = useQueryClient();
  // One value says both whether a child is being handed the device and which one, so the two
  // cannot disagree.
  const [handingTo, setHandingTo] = useState<ChildProfile | null>(null);
  return (
    <PageScaffold title={l10n.navHome}>
      <AsyncView
        value={children}
        onRetry={() => void queries.invalidateQueries({ queryKey: familyKeys.all })}
        data={(list) => (
          <ul className={styles.children}>
            {list.map((child) => (
              <li key={child.id} className={styles.child}>
                <ChildAvatar name={child.displayName} photoUrl={child.photoUrl} size={40} />
                <VxButton
                  label={l10n.handOffTo(child.displayName)}
                  tone="outline"
                  expand
                  onClick={() => setHandingTo(child)}
                />
              </li>
            ))}
          </ul>
        )}
      />
      <HandOffSheet child={handingTo} onClose={() => setHandingTo(null)} />
    </PageScaffold>
  );
}
