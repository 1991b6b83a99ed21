/*
 * Shows a label and its value as text, with a bar below for the same measure. The track sets no
 * direction and so follows the page, while the value is fixed left to right to keep digits and
 * signs in order. The bar is hidden from assistive technology because the text already says it.
 */
import type { ReactNode } from 'react';
import { clampUnit } from '../foundation/clamp_unit';
import { VxColors } from '../foundation/colors';
import styles from './charts.module.css';

export interface MetricBarProps {
  leading?: ReactNode;
  label: string;
  valueText: string;
  /**
   * Drives only the bar, where 0.4 fills 40%; valueText is not derived from it, so the caller
   * keeps the two in step.
   */
  fraction: number;
  color?: string;
}

/** A labelled value over an 8-high bar filled in the reading direction. */
export function MetricBar({
  leading,
  label,
  valueText,
  fraction,
  color = VxColors.ink,
}: MetricBarProps) {
  return (
    <div className={styles.metric}>
      <div className={styles.metricLine}>
        {leading}
        <span className={styles.metricLabel}>{label}</span>
        <span className={styles.metricValue} dir="ltr">
          {valueText}
        </span>
      </div>
      <div className={styles.track} aria-hidden="true">
        <div
          className={styles.fill}
          style={{ width: `${clampUnit(fraction) * 100}%`, background: color }}
        />
      </div>
    </div>
  );
}
