/*
 * Turns a fraction into the percentage width of a fill, so 0.25 gives 25%. The fixed direction on
 * the track pins the fill's start to the left, and clampUnit handles the fraction first.
 */
import { clampUnit } from '../foundation/clamp_unit';
import { VxColors } from '../foundation/colors';
import styles from './charts.module.css';

export interface LtrBarProps {
  fraction: number;
  color?: string;
}

/** Filled from the left whatever the language. */
export function LtrBar({ fraction, color = VxColors.ink }: LtrBarProps) {
  return (
    <div className={styles.track} dir="ltr" aria-hidden="true">
      <div
        className={styles.fill}
        style={{ width: `${clampUnit(fraction) * 100}%`, background: color }}
      />
    </div>
  );
}
