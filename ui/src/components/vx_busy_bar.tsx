import { VxColors } from '../foundation/colors';
import styles from './progress.module.css';

export interface VxBusyBarProps {
  height?: number;
  color?: string;
  /** Names what is being waited for. */
  label: string;
}

/** A thin bar that sweeps while something of unknown length is under way. */
export function VxBusyBar({ height = 4, color = VxColors.ink, label }: VxBusyBarProps) {
  return (
    <div
      className={styles.track}
      style={{ height }}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
    >
      <div className={styles.busy} style={{ background: color }} />
    </div>
  );
}
