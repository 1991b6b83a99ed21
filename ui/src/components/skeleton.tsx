/*
 * Provides placeholder blocks for content that is still loading, singly or as a ready-made list.
 * The blocks are hidden from screen readers, so the list around them carries the status role and
 * the label.
 */
import styles from './skeleton.module.css';

export interface SkeletonProps {
  height: number;
  radius?: number;
  width?: number | string;
}

/** A pulsing placeholder block. */
export function Skeleton({ height, radius = 16, width = '100%' }: SkeletonProps) {
  // Plain numbers become pixels in React styles, while a string width such as the default 100% is
  // used as it is.
  return (
    <div
      className={styles.skeleton}
      style={{ height, width, borderRadius: radius }}
      aria-hidden="true"
    />
  );
}

export interface SkeletonListProps {
  /** The platform's label for a list that is refreshing. */
  label: string;
}

export function SkeletonList({ label }: SkeletonListProps) {
  return (
    <div className={styles.list} role="status" aria-label={label} aria-busy="true">
      <Skeleton height={115.2} radius={22} />
      <Skeleton height={72} radius={22} />
      <Skeleton height={72} radius={22} />
      <Skeleton height={72} radius={22} />
    </div>
  );
}
