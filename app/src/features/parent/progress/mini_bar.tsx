import type { ReactNode } from 'react';
import { hasAnswers, type Totals } from '../../../domain/progress';
import styles from './progress.module.css';

/** Rounded, with "%" after it and no space, left to right in every language. */
export function miniBarValue(totals: Totals | null): string {
  return hasAnswers(totals) ? `${Math.round(totals.accuracy)}%` : '—';
}

/** A label, a short bar of the accuracy, and its value; empty when nothing was answered. */
export function MiniBar({ label, totals }: { label: string; totals: Totals | null }): ReactNode {
  const fill = hasAnswers(totals) ? Math.min(1, Math.max(0, totals.accuracy / 100)) : 0;
  return (
    <div className={styles.miniBar}>
      <span className={styles.miniLabel}>{label}</span>
      <span className={styles.miniTrack} aria-hidden="true">
        <span className={styles.miniFill} style={{ width: `${fill * 100}%` }} />
      </span>
      <span className={styles.miniValue} dir="ltr">
        {miniBarValue(totals)}
      </span>
    </div>
  );
}
