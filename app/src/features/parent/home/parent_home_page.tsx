/*
 * Draws the parent's home: a greeting, an email notice when one is due, and the family's children
 * below. `ParentHomePage` loads the children and hands a non-empty list to `ChildDashboard`, which
 * resolves the selected id to a child and loads that child's dashboard. Both read the same shared
 * selection, so a pull to refresh reaches the child on screen. The chips write to that selection,
 * and the new id comes back through the hook. The hand-off sheet is a separate download, mounted
 * after it has arrived.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  InlineNotice,
  mailIcon,
  OwlMark,
  PageScaffold,
  personAddIcon,
  Readable,
  Skeleton,
  VxButton,
  VxCard,
  VxIconButton,
  VxLink,
  VxPullToRefresh,
} from '@vexima/ui';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { clockProvider } from '../../../app/providers/fixed_values';
import { useProvider } from '../../../app/providers/graph';
import {
  selectedChildControllerProvider,
  useSelectedChildId,
} from '../../../app/providers/parent_area_providers';
import { familyKeys, useChildren } from '../../../app/providers/queries/family_queries';
import {
  progressKeys,
  refreshChild,
  useChildGamification,
  useDashboard,
} from '../../../app/providers/queries/progress_queries';
import { currentUserProvider } from '../../../app/providers/session_providers';
import { Paths } from '../../../app/routes';
import { AsyncView } from '../../../core/async_view';
import { CharacterArtLook } from '../../../core/character_look';
import { useDownloadAhead } from '../../../core/downloaded';
import { useL10n } from '../../../core/l10n';
import { selectedChildOf } from '../../../core/parent_area/selected_child';
import type { ChildProfile } from '../../../domain/family';
import { ChildChip } from './child_chip';
import { greetingFor } from './greeting';
import styles from './home.module.css';
import { suggestionText } from './suggestion_text';
import { UpdatesBell } from './updates_bell';
import { useVerifyEmailSheet } from './verify_email_sheet';
import { WeekCard } from './week_card';

// The sheet draws the child's character, whose pictures the home's first frame does not show:
// it downloads once the home is on screen, and a tap that comes first waits for it.
const loadHandOffSheet = () => import('../hand_off_sheet');
/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one. It
 * shares its loader with the download ahead, and a module that has loaded is not fetched a second
 * time.
 */
const HandOffSheet = lazy(async () => ({ default: (await loadHandOffSheet()).HandOffSheet }));

/** The parent area's first screen: each child's week and what to practise next. */
export function ParentHomePage(): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  // The greeting takes its hour from this clock at each render, in the device's time zone. A page
  // left open over noon keeps its greeting until something renders it again.
  const clock = useProvider(clockProvider);
  const user = useProvider(currentUserProvider);
  const children = useChildren();
  const queryClient = useQueryClient();
  // A missing user counts as nothing to confirm, so the sheet's code is not fetched ahead before
  // somebody is signed in.
  const verify = useVerifyEmailSheet(user !== null && !user.isEmailVerified);
  const selectedId = useSelectedChildId();
  const addChild = () => navigate(Paths.addChild);
  const refresh = async () => {
    // The children and the updates do not depend on each other and are refetched side by side; the
    // shown child's own data follows once both are done.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: familyKeys.children() }),
      queryClient.invalidateQueries({ queryKey: progressKeys.allUpdates() }),
    ]);
    // The child is picked from the list this render holds, with an empty one in its place before
    // the first load. Without a child there is nothing more to refresh.
    const shown = selectedChildOf(children.data ?? [], selectedId);
    if (shown) await refreshChild(queryClient, shown.id);
  };
  return (
    <PageScaffold>
      <VxPullToRefresh label={l10n.actionRefreshing} onRefresh={refresh}>
        <Readable>
          <div className={styles.column}>
            <header className={styles.header}>
              <div className={styles.hello}>
                <span className={styles.muted}>
                  {greetingFor(l10n, new Date(clock.now()).getHours())}
                </span>
                <h1 className={styles.name}>{user?.firstName ?? ''}</h1>
              </div>
              <UpdatesBell />
              <VxIconButton icon={personAddIcon} tooltip={l10n.childAddTitle} onClick={addChild} />
            </header>
            {user && !user.isEmailVerified && (
              <InlineNotice
                icon={mailIcon}
                text={l10n.homeVerifyEmailNotice}
                trailing={<VxLink label={l10n.actionConfirm} onClick={verify.open} />}
              />
            )}
            <AsyncView
              value={children}
              loading={
                <div className={styles.column} aria-busy="true">
                  <Skeleton height={56} radius={28} />
                  <Skeleton height={268} radius={22} />
                  <Skeleton height={72} radius={22} />
                </div>
              }
              onRetry={() =>
                void queryClient.invalidateQueries({ queryKey: familyKeys.children() })
              }
              data={(list) =>
                list.length === 0 ? (
                  <VxCard padding={20}>
                    <div className={styles.firstChild}>
                      <h2 className={styles.cardTitle}>{l10n.homeAddFirstChild}</h2>
                      <p className={styles.sheetText}>{l10n.homeAddFirstChildBody}</p>
                      <VxButton label={l10n.childAddTitle} onClick={addChild} />
                    </div>
                  </VxCard>
                ) : (
                  <ChildDashboard family={list} />
                )
              }
            />
          </div>
        </Readable>
      </VxPullToRefresh>
      {verify.sheet}
    </PageScaffold>
  );
}

/**
 * Needs at least one child: the page shows the card for adding a first child instead when the list
 * is empty.
 */
function ChildDashboard({ family }: { family: readonly ChildProfile[] }): ReactNode {
  const l10n = useL10n();
  const selection = useProvider(selectedChildControllerProvider);
  const selectedId = useSelectedChildId();
  // The cast drops the "no child" case that `refresh` has to check for. It holds because this
  // component is mounted for a non-empty family; mounting it with an empty one would break on
  // `child.id` below.
  const child = selectedChildOf(family, selectedId) as ChildProfile;
  // The query follows the child's id, so choosing another chip switches to that child's dashboard.
  // The selected chip reads its level from this same result and needs no summary request of its
  // own.
  const dashboard = useDashboard(child.id);
  // The next start fetches this child's dashboard beside the children.
  useEffect(() => void selection.keepShown(child.id), [selection, child.id]);
  const queryClient = useQueryClient();
  // Kept apart from `sheetLoaded`: closing clears this flag alone, so the sheet stays mounted and
  // gets a null child instead of being removed.
  const [handingOff, setHandingOff] = useState(false);
  // Drawn from its first opening on, once its file is known to have arrived: a download that
  // failed shows its sentence on the tap instead of breaking the home.
  const [sheetLoaded, setSheetLoaded] = useState(false);
  // Uses the same loader as the lazy component. Its `busy` drives the button's spinner, and `run`
  // tells whether the file has arrived.
  const openHandOff = useDownloadAhead(loadHandOffSheet);
  // The chips and the hand-off button stand outside the `AsyncView`, so a dashboard that is
  // loading or has failed leaves them usable. The selected chip then has no level and the sheet
  // gets no look.
  return (
    <>
      <div className={styles.chips}>
        {family.map((each) =>
          each.id === child.id ? (
            <ChildChip
              key={each.id}
              child={each}
              level={dashboard.data?.overview.character.level ?? null}
              selected
              onSelect={() => void selection.select(each.id)}
            />
          ) : (
            <OtherChildChip
              key={each.id}
              child={each}
              onSelect={() => void selection.select(each.id)}
            />
          ),
        )}
      </div>
      <AsyncView
        value={dashboard}
        loading={<Skeleton height={330} radius={22} />}
        onRetry={() =>
          void queryClient.invalidateQueries({ queryKey: progressKeys.dashboard(child.id) })
        }
        data={(loaded) => (
          <>
            <WeekCard dashboard={loaded} />
            <p className={styles.suggestion}>
              <OwlMark size={40} label="" />
              <span>
                <strong>{l10n.suggestTuviSuggests} </strong>
                {suggestionText(l10n, loaded.report, child.displayName)}
              </span>
            </p>
          </>
        )}
      />
      <VxButton
        label={l10n.handOffTo(child.displayName)}
        expand
        loading={openHandOff.busy}
        onClick={() =>
          void openHandOff.run().then((loaded) => {
            // After a failed download both flags stay as they were, so the lazy sheet is not
            // mounted and cannot throw while rendering. Another tap calls `run` again.
            if (!loaded) return;
            setSheetLoaded(true);
            setHandingOff(true);
          })
        }
      />
      {sheetLoaded && (
        <Suspense fallback={null}>
          <HandOffSheet
            child={handingOff ? child : null}
            look={dashboard.data && CharacterArtLook.look(dashboard.data.overview.character)}
            onClose={() => setHandingOff(false)}
          />
        </Suspense>
      )}
    </>
  );
}

/** Another child's chip shows the level from that child's own summary. */
function OtherChildChip({
  child,
  onSelect,
}: {
  child: ChildProfile;
  onSelect: () => void;
}): ReactNode {
  // One component per child gives each its own hook call. Calling the hook inside the `family`
  // loop would change the number of hooks with the size of the list, which React does not allow.
  const gamification = useChildGamification(child.id);
  return (
    <ChildChip
      child={child}
      level={gamification.data?.level.level ?? null}
      selected={false}
      onSelect={onSelect}
    />
  );
}
