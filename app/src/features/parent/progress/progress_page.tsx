/*
 * Shows the selected child's activity chart above the accuracy breakdown, with a link to the
 * session history. The outer page waits for a child and hands it to an inner body, which holds the
 * chosen period and runs two queries. Only the activity query depends on that period; the report
 * covers the child as a whole. Each query has its own loading skeleton and its own retry, while
 * pulling to refresh invalidates both.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  chevronForwardIcon,
  historyIcon,
  PageScaffold,
  Readable,
  Skeleton,
  VxListRow,
  VxPullToRefresh,
  VxSegmented,
} from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useNavigate } from 'react-router';
import {
  progressKeys,
  useActivity,
  useReport,
} from '../../../app/providers/queries/progress_queries';
import { Paths } from '../../../app/routes';
import { AsyncView } from '../../../core/async_view';
import { useL10n } from '../../../core/l10n';
import type { ChildProfile } from '../../../domain/family';
import { SelectedChildView } from '../selected_child_view';
import { ActivityCard } from './activity_card';
import { Breakdown } from './breakdown';
import styles from './progress.module.css';

/**
 * The only two lengths the segmented control offers; the value goes unchanged into the activity
 * query and its cache key.
 */
type Period = 7 | 30;

/** How the selected child practised over a week or a month, by operation and difficulty. */
export function ProgressPage(): ReactNode {
  // The body is keyed by child id, so picking another child mounts a new one and the period
  // returns to its initial value.
  const l10n = useL10n();
  return (
    <PageScaffold title={l10n.navProgress}>
      <Readable>
        <SelectedChildView child={(child) => <ProgressBody key={child.id} child={child} />} />
      </Readable>
    </PageScaffold>
  );
}

/**
 * A component of its own because its query hooks need a child id, which exists only once the
 * selected child is known.
 */
function ProgressBody({ child }: { child: ChildProfile }): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  // Starts on the month. Changing it makes `useActivity` ask for the other length and leaves the
  // report query as it is.
  const [period, setPeriod] = useState<Period>(30);
  const activity = useActivity(child.id, period);
  const report = useReport(child.id);
  // Returns one promise for both invalidations, so the pull to refresh can wait until both have
  // settled. The activity key carries the period on screen; the other period's cached entry is not
  // touched.
  const refresh = () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: progressKeys.report(child.id) }),
      queryClient.invalidateQueries({ queryKey: progressKeys.activity(child.id, period) }),
    ]);
  return (
    <VxPullToRefresh label={l10n.actionRefreshing} onRefresh={refresh}>
      <div className={styles.column}>
        <div className={styles.headerRow}>
          <h2 className={styles.heading}>{l10n.progressTitle(child.displayName)}</h2>
          <VxSegmented<Period>
            compact
            label={l10n.progressMinutesPerDay}
            segments={[
              { value: 7, label: l10n.progress7Days },
              { value: 30, label: l10n.progress30Days },
            ]}
            selected={period}
            onChange={setPeriod}
          />
        </div>
        <AsyncView
          value={activity}
          loading={<Skeleton height={206} radius={22} />}
          onRetry={() =>
            void queryClient.invalidateQueries({
              queryKey: progressKeys.activity(child.id, period),
            })
          }
          data={(days) => <ActivityCard days={days} />}
        />
        <AsyncView
          value={report}
          loading={<Skeleton height={380} radius={22} />}
          onRetry={() =>
            void queryClient.invalidateQueries({ queryKey: progressKeys.report(child.id) })
          }
          data={(loaded) => <Breakdown report={loaded} />}
        />
        <VxListRow
          icon={historyIcon}
          title={l10n.progressSessionHistory}
          trailingIcon={chevronForwardIcon}
          onClick={() => navigate(Paths.sessions)}
        />
      </div>
    </VxPullToRefresh>
  );
}
