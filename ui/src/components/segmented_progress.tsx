/*
 * Draws one coloured bar per segment, in the order given. Colour alone carries the states, so the
 * row is exposed as one image whose label must put the progress into words.
 */
import { VxColors } from '../foundation/colors';
import styles from './progress.module.css';

export type SegmentState = 'pending' | 'current' | 'correct' | 'retried' | 'missed';

/**
 * The Record type makes the compiler reject a new state until it is given a colour here.
 */
const segmentColors: Record<SegmentState, string> = {
  pending: VxColors.outline,
  current: VxColors.ink,
  correct: VxColors.success,
  retried: VxColors.warning,
  missed: VxColors.warning,
};

export interface SegmentedProgressProps {
  segments: readonly SegmentState[];
  label: string;
}

export function SegmentedProgress({ segments, label }: SegmentedProgressProps) {
  return (
    <div className={styles.segments} role="img" aria-label={label}>
      {segments.map((state, index) => (
        <span
          key={index}
          className={styles.segment}
          data-state={state}
          style={{ background: segmentColors[state] }}
        />
      ))}
    </div>
  );
}
