import type { UseQueryResult } from '@tanstack/react-query';
import { Skeleton } from '@vexima/ui';
import type { ReactNode } from 'react';
import styles from './async_view.module.css';
import { ErrorView } from './error_view';

export interface AsyncViewProps<T> {
  readonly value: UseQueryResult<T>;
  readonly data: (value: T) => ReactNode;
  /** Screens pass an action that invalidates the query that failed. */
  readonly onRetry: () => void;
  readonly loading?: ReactNode;
}

/** Stale data wins over a reload and over a failed reload; then the error; then loading. */
export function AsyncView<T>({ value, data, onRetry, loading }: AsyncViewProps<T>): ReactNode {
  if (value.data !== undefined) return data(value.data);
  if (value.error !== null) return <ErrorView error={value.error} onRetry={onRetry} />;
  return loading ?? <SkeletonRows />;
}

/** Four grey rows while the first answer is on its way. */
export function SkeletonRows(): ReactNode {
  return (
    <div className={styles.skeletons} aria-busy="true" data-testid="async-skeleton">
      {[0, 1, 2, 3].map((row) => (
        <Skeleton key={row} height={72} radius={22} />
      ))}
    </div>
  );
}
