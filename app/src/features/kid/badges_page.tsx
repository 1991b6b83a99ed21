/*
 * Shows a child's badges as a grid of tiles under three figures: earned out of total, the streak
 * and the perfect scores. Two queries feed it, but only the achievements decide between loading,
 * failure and content; the summary adds just the streak. Pulling to refresh invalidates both,
 * whereas the retry after a failure invalidates the achievements alone. A tapped tile hands its
 * tip back to the page, which shows it as a feedback message.
 */
import { PageScaffold, VxPullToRefresh } from '@vexima/ui';
import type { ReactNode } from 'react';
import {
  useAchievements,
  useChildGamification,
  useInvalidateChildArea,
} from '../../app/providers/queries/child_area_queries';
import { AsyncView, useFeedback } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { type AchievementStatus, badgeOrder, perfectScores } from '../../domain/gamification';
import { BadgeTile } from './badge_tile';
import styles from './badges_page.module.css';

/** Every badge of the child: earned ones first, secret ones kept secret until earned. */
export function BadgesPage(): ReactNode {
  const l10n = useL10n();
  const achievements = useAchievements();
  // Kept outside `AsyncView`, so a slow or failed summary does not hold back the badges. The
  // streak reads 0 until there is data.
  const gamification = useChildGamification();
  const invalidate = useInvalidateChildArea();
  return (
    <PageScaffold title={l10n.badgesTitle}>
      <VxPullToRefresh
        label={l10n.actionRefreshing}
        onRefresh={() => invalidate('achievements', 'gamification')}
      >
        <div className={styles.body}>
          <AsyncView
            value={achievements}
            onRetry={() => void invalidate('achievements')}
            data={(statuses) => (
              <Badges statuses={statuses} streak={gamification.data?.currentStreak ?? 0} />
            )}
          />
        </div>
      </VxPullToRefresh>
    </PageScaffold>
  );
}

function Badges({
  statuses,
  streak,
}: {
  statuses: readonly AchievementStatus[];
  streak: number;
}): ReactNode {
  const l10n = useL10n();
  const feedback = useFeedback();
  // Hidden badges count towards the total: two earned among four statuses give "2/4", even if one
  // of the four is still secret.
  const earned = statuses.filter((status) => status.earned).length;
  return (
    <>
      <div className={styles.figures}>
        <Figure value={`${earned}/${statuses.length}`} label={l10n.badgesBadges} highlighted />
        <Figure value={String(streak)} label={l10n.badgesDaysInARow} />
        <Figure value={String(perfectScores(statuses))} label={l10n.badgesPerfectScores} />
      </div>
      <ul className={styles.grid}>
        {badgeOrder(statuses).map((status, index) => (
          // Badges carry no id of their own here; the order is stable for one answer.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index}>
            <BadgeTile status={status} onTip={(tip) => feedback.showMessage(tip)} />
          </li>
        ))}
      </ul>
    </>
  );
}

function Figure({
  value,
  label,
  highlighted = false,
}: {
  value: string;
  label: string;
  highlighted?: boolean;
}): ReactNode {
  // The value is fixed left to right, so the earned count stays ahead of the total whatever the
  // direction of the page.
  return (
    <div className={styles.figure} data-highlighted={highlighted}>
      <span className={styles.figureValue} dir="ltr">
        {value}
      </span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}
