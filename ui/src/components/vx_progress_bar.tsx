import { clampUnit } from '../foundation/clamp_unit';
import { VxColors } from '../foundation/colors';
import styles from './progress.module.css';

export interface VxProgressBarProps {
  value: number;
  height?: number;
  color?: string;
  /** Names the bar; it is announced with its value as a whole percentage. */
  label?: string;
}

/** Filled from the start of the reading direction. */
export function VxProgressBar({
  value,
  height = 8,
  color = VxColors.ink,
  label,
}: VxProgressBarProps) {
  const fraction = clampUnit(value);
  const percent = Math.round(fraction * 100);
  return (
    <div
      className={styles.track}
      style={{ height }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
    >
      <div className={styles.fill} style={{ width: `${fraction * 100}%`, background: color }} />
    </div>
  );
}
