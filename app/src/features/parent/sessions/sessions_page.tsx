/*
 * Lists the selected child's sessions with filter chips and endless scrolling. The first page is a
 * cached query per child and filter; later pages belong to a controller that is created from that
 * first page and lives as long as the mounted list. The row at the end of the list watches its own
 * visibility and asks the controller for more. A failed page stops this automatic loading until
 * the user presses the button.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  historyIcon,
  MessageView,
  PageScaffold,
  Readable,
  VxButton,
  VxChip,
  VxSpinner,
} from '@vexima/ui';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useProvider } from '../../../app/providers/graph';
import { progressRepositoryProvider } from '../../../app/providers/parent_repository_providers';
import {
  firstHistoryPage,
  progressKeys,
  useFirstSessions,
} from '../../../app/providers/queries/progress_queries';
import { Routes } from '../../../app/routes';
import { AsyncView, useAction } from '../../../core/async_view';
import { useControllerState } from '../../../core/controller';
import { DomainNames } from '../../../core/formatters';
import { useL10n } from '../../../core/l10n';
import type { Page } from '../../../domain/core';
import type { ChildProfile } from '../../../domain/family';
import {
  offeredSessionFilters,
  type SessionFilter,
  SessionFilters,
  SessionTrends,
  sameFilter,
} from '../../../domain/progress';
import type { SessionSummary } from '../../../domain/training';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { useCloseScreen } from '../../shared/use_close_screen';
import { SelectedChildView } from '../selected_child_view';
import { SessionHistoryController } from './session_history_controller';
import { SessionTile } from './session_tile';
import styles from './sessions.module.css';

/** The next page is asked for this far before the end of the list comes into view. */
const loadAheadPx = 300;

/**
 * The operation is checked first, and a filter with any mode gets the mental practice label. The
 * chips also use the result as their React key, so each offered filter needs a distinct label.
 */
function filterLabel(l10n: AppLocalizations, filter: SessionFilter): string {
  if (filter.operation) return DomainNames.operation(l10n, filter.operation);
  return filter.mode ? l10n.modeMental : l10n.sessionsFilterAll;
}

/** The selected child's past sessions, filtered, loaded page by page while scrolling. */
export function SessionsPage(): ReactNode {
  // The fallback is an empty scaffold with a back button instead of the invitation to add a child.
  // It has to be an element: a bare `null` would bring the invitation back.
  const l10n = useL10n();
  const close = useCloseScreen();
  return (
    <SelectedChildView
      none={
        <PageScaffold backLabel={l10n.actionBack} onBack={close}>
          {null}
        </PageScaffold>
      }
      child={(child) => <History key={child.id} child={child} />}
    />
  );
}

/**
 * Holds the filter and the query for the first page. It is keyed by child id above, so another
 * child starts unfiltered.
 */
function History({ child }: { child: ChildProfile }): ReactNode {
  const l10n = useL10n();
  const close = useCloseScreen();
  const [filter, setFilter] = useState<SessionFilter>(SessionFilters.all);
  // The filter is part of the query key, so each chip has its own first page. The retry below must
  // use the same child and filter to reach that entry.
  const first = useFirstSessions(child.id, filter);
  const queryClient = useQueryClient();
  return (
    <PageScaffold
      title={l10n.sessionsTitle(child.displayName)}
      backLabel={l10n.actionBack}
      onBack={close}
    >
      <Readable>
        <div className={styles.chips}>
          {offeredSessionFilters.map((each) => (
            <VxChip
              key={filterLabel(l10n, each)}
              label={filterLabel(l10n, each)}
              selected={sameFilter(each, filter)}
              onClick={() => setFilter(each)}
            />
          ))}
        </div>
        <AsyncView
          value={first}
          onRetry={() =>
            void queryClient.invalidateQueries({
              queryKey: progressKeys.firstSessions(child.id, filter),
            })
          }
          data={(page) =>
            page.items.length === 0 ? (
              <MessageView title={l10n.sessionsEmpty} icon={historyIcon} />
            ) : (
              // A new first page (another filter, a retry) starts the paging afresh.
              <Pages key={first.dataUpdatedAt} child={child} filter={filter} first={page} />
            )
          }
        />
      </Readable>
    </PageScaffold>
  );
}

/**
 * Owns the pages after the first. It is mounted only for a first page that has items; an empty one
 * is answered with a message above.
 */
function Pages({
  child,
  filter,
  first,
}: {
  child: ChildProfile;
  filter: SessionFilter;
  first: Page<SessionSummary>;
}): ReactNode {
  const navigate = useNavigate();
  const progress = useProvider(progressRepositoryProvider);
  // The initializer runs once per mount, so the controller keeps the child, filter and first page
  // it was created with. Later props do not reach it; only a new `key` from the parent builds a
  // new one.
  const [controller] = useState(
    () =>
      new SessionHistoryController(first, firstHistoryPage, (request) =>
        progress.sessions(child.id, request, filter),
      ),
  );
  // Runs when the list goes away, for instance on a filter change. The controller checks for
  // disposal after its fetch, so a page that arrives late is not added.
  useEffect(() => () => controller.dispose(), [controller]);
  // Subscribes to the controller, so the rows follow its state and not the `first` prop.
  const history = useControllerState(controller);
  // The controller rethrows a failed fetch after restoring its state; the action catches it here
  // and offers it as `failureText` for the end row.
  const loadMore = useAction(() => controller.loadMore(), { failureTo: 'inline' });
  // The trend is worked out from the items loaded so far, so the whole list is passed with the
  // index. The end row exists only while there is a further page; without it nothing is observed
  // and loading stops.
  return (
    <ul className={styles.list}>
      {history.items.map((session, index) => (
        <li key={session.id}>
          <SessionTile
            session={session}
            trend={SessionTrends.at(history.items, index)}
            onOpen={() => navigate(Routes.sessionDetail(child.id, session.id))}
          />
        </li>
      ))}
      {history.hasMore && (
        <EndRow failureText={loadMore.failureText} busy={loadMore.busy} loadMore={loadMore.run} />
      )}
    </ul>
  );
}

/**
 * The row under the loaded sessions: a spinner that asks for the next page as it comes near
 * the view, or, after a failed page, its sentence and a button that asks again.
 */
function EndRow({
  failureText,
  busy,
  loadMore,
}: {
  failureText: string | null;
  busy: boolean;
  loadMore: () => Promise<unknown>;
}): ReactNode {
  // Visibility, waiting and failure meet here: the row asks by itself only when it is neither busy
  // nor failed.
  const l10n = useL10n();
  const row = useRef<HTMLLIElement>(null);
  // A failed row is not observed. Otherwise it would still be in view and would repeat the failing
  // request at once, over and over.
  const failed = failureText !== null;
  useEffect(() => {
    const element = row.current;
    // Observed again once a page has settled: the end may still be in view.
    if (!element || failed || busy) return;
    // A new observer reports its target's current state soon after `observe`, even without
    // scrolling. Creating one after each settled page therefore keeps filling a screen that the
    // sessions do not yet cover. The margin extends the bottom edge of the viewport: with 300 px,
    // a row 250 px below it already counts as in view.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) void loadMore();
      },
      { rootMargin: `0px 0px ${loadAheadPx}px 0px` },
    );
    observer.observe(element);
    // Also runs when `busy` turns true, so further scrolling during a request does not trigger
    // another call from here.
    return () => observer.disconnect();
  }, [failed, busy, loadMore]);
  return (
    <li ref={row} className={styles.endRow}>
      {failureText ? (
        <div className={styles.failedPage} role="alert">
          <span>{failureText}</span>
          <VxButton label={l10n.actionTryAgain} tone="outline" onClick={() => void loadMore()} />
        </div>
      ) : (
        <VxSpinner label={l10n.progressSessionHistory} />
      )}
    </li>
  );
}
