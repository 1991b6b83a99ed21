import { type ReactNode, useRef, useState } from 'react';
import styles from './pull_to_refresh.module.css';
import { VxSpinner } from './vx_spinner';

/** Whether the element or any area it scrolls within is away from its top. */
function scrolledDown(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/** How far the content must be pulled down, in pixels, before letting go refreshes. */
export const PULL_THRESHOLD = 72;
const MAX_PULL = 110;

export interface VxPullToRefreshProps {
  children: ReactNode;
  /** Runs on a pull past the threshold; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Names the spinner while refreshing. */
  label: string;
}

/**
 * Content that refreshes when pulled down from the top of the page, by touch or with the
 * mouse. Pulls that start anywhere but the very top scroll as usual.
 */
export function VxPullToRefresh({ children, onRefresh, label }: VxPullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    if (refreshing || scrolledDown(area.current)) return;
    start.current = y;
    distance.current = 0;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    distance.current = y - start.current;
    // The content follows the finger at a slower pace, and only so far.
    setPull(distance.current > 0 ? Math.min(MAX_PULL, distance.current * 0.6) : 0);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    setPull(0);
    if (distance.current < PULL_THRESHOLD) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pull is a gesture over content; nothing is lost without it, the data reloads on every visit
    <div
      ref={area}
      className={styles.area}
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      data-testid="pull-to-refresh"
    >
      {(refreshing || pull > 0) && (
        <div className={styles.indicator} style={{ height: refreshing ? 48 : pull }}>
          <VxSpinner size={24} label={refreshing ? label : undefined} />
        </div>
      )}
      {children}
    </div>
  );
}
