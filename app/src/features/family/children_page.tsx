/*
 * Lists the family's children as cards and leads on to adding, joining or editing a child. The
 * list comes from the shared children query, and a card passes on only the child's id, which the
 * edit screen looks up in that same query's data. `childSubtitle` builds the second line of a
 * card.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  addIcon,
  ChildAvatar,
  editIcon,
  PageScaffold,
  Readable,
  VxButton,
  VxCard,
  VxIcon,
  VxLink,
} from '@vexima/ui';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { familyKeys, useChildren } from '../../app/providers/queries/family_queries';
import { Paths, Routes } from '../../app/routes';
import { AsyncView } from '../../core/async_view';
import { DomainNames } from '../../core/formatters';
import { useL10n } from '../../core/l10n';
import type { ChildProfile } from '../../domain/family';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './family_pages.module.css';

/** The career and the grade, whichever the child has. */
export function childSubtitle(l10n: AppLocalizations, child: ChildProfile): string {
  // Missing parts are dropped before joining, so no separator is left dangling: a career 'Pilot'
  // with grade 5 gives 'Pilot · Grade 5', a career alone gives 'Pilot', and neither gives an empty
  // string. The type guard also narrows the array to plain strings.
  return [child.career?.name, child.grade && DomainNames.grade(l10n, child.grade)]
    .filter((part): part is string => Boolean(part))
    .join(' · ');
}

/** The family's children; each opens its edit screen. */
export function ChildrenPage(): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  const close = useCloseScreen();
  const children = useChildren();
  const queryClient = useQueryClient();
  // The add and invitation actions sit in the bottom slot, outside `AsyncView`, so they do not
  // depend on the list having loaded. Retrying invalidates the children key, which makes the
  // mounted query fetch again. An empty list renders no cards and no message of its own. The
  // child's id is the React key, so a card keeps its identity when the list is reloaded in another
  // order.
  return (
    <PageScaffold
      title={l10n.childrenTitle}
      backLabel={l10n.actionBack}
      onBack={close}
      bottom={
        <Readable>
          <div className={styles.bottomActions}>
            <VxButton
              label={l10n.childAddTitle}
              expand
              leadingIcon={addIcon}
              onClick={() => navigate(Paths.addChild)}
            />
            <VxLink label={l10n.childrenHaveInvitation} onClick={() => navigate(Paths.joinChild)} />
          </div>
        </Readable>
      }
    >
      <Readable>
        <AsyncView
          value={children}
          onRetry={() => void queryClient.invalidateQueries({ queryKey: familyKeys.children() })}
          data={(list) => (
            <ul className={styles.cards}>
              {list.map((child) => (
                <li key={child.id}>
                  <VxCard padding={14} onClick={() => navigate(Routes.editChild(child.id))}>
                    <div className={styles.childCard}>
                      {/* The card is read by its texts; the avatar only repeats the name. */}
                      <span className={styles.avatar} aria-hidden="true">
                        <ChildAvatar name={child.displayName} photoUrl={child.photoUrl} size={46} />
                      </span>
                      <div className={styles.childText}>
                        <span className={styles.childName}>{child.displayName}</span>
                        <span className={styles.childSubtitle}>{childSubtitle(l10n, child)}</span>
                      </div>
                      <VxIcon icon={editIcon} size={22} />
                    </div>
                  </VxCard>
                </li>
              ))}
            </ul>
          )}
        />
      </Readable>
    </PageScaffold>
  );
}
