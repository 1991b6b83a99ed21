import { VxSpinner } from '@vexima/ui';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { useL10n } from '../../core/l10n';
import styles from './pull_to_refresh.module.css';

/** How far the finger must pull, after damping, before letting go refreshes. */
const pullToRefreshPx = 64;
const damping = 0.5;

/**
 * Pulling the page down from its top and letting go runs `onRefresh`; a spinner shows while
 * it runs. Only a touch that starts with the page scrolled to its top pulls.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}): ReactNode {
  const l10n = useL10n();
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget.closest('main');
    const atTop = (scroller?.scrollTop ?? 0) <= 0;
    start.current = atTop && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const moved = (event.touches[0]?.clientY ?? start.current) - start.current;
    setPull(Math.max(0, Math.min(moved * damping, pullToRefreshPx * 1.5)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < pullToRefreshPx) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      className={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(pull > 0 || refreshing) && (
        <div className={styles.indicator} style={{ height: refreshing ? pullToRefreshPx : pull }}>
          {(refreshing || pull >= pullToRefreshPx) && <VxSpinner label={l10n.actionRefreshing} />}
        </div>
      )}
      {children}
    </div>
  );
}
