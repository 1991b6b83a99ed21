/*
 * Renders a row of buttons of which the one matching the selected value is shown as pressed. The
 * choice lives in the parent: a tap reports the segment's value, even if it is already selected,
 * and the highlight follows the value passed back.
 */
import { VxIcon } from '../foundation/icons/vx_icon';
import type { VxIconData } from '../foundation/icons/vx_icon_data';
import styles from './vx_segmented.module.css';

export interface VxSegment<T> {
  /**
   * Its string form is the React key, so values must differ as strings; plain objects would all
   * become "[object Object]".
   */
  value: T;
  label: string;
  icon?: VxIconData;
}

export interface VxSegmentedProps<T> {
  segments: readonly VxSegment<T>[];
  /**
   * Compared with Object.is, so objects match by identity only. A value found in no segment leaves
   * them all unpressed.
   */
  selected: T;
  /**
   * Absent: every segment is disabled.
   */
  onChange?: (value: T) => void;
  compact?: boolean;
  /** Names the group for assistive technology. */
  label?: string;
}

export function VxSegmented<T>({
  segments,
  selected,
  onChange,
  compact = false,
  label,
}: VxSegmentedProps<T>) {
  return (
    <fieldset aria-label={label} className={`${styles.track} ${compact ? styles.compact : ''}`}>
      {segments.map((segment) => (
        <button
          key={String(segment.value)}
          type="button"
          className={styles.segment}
          aria-pressed={Object.is(segment.value, selected)}
          disabled={onChange === undefined}
          onClick={() => onChange?.(segment.value)}
        >
          {segment.icon && <VxIcon icon={segment.icon} size={compact ? 16 : 18} />}
          <span className={styles.text}>{segment.label}</span>
        </button>
      ))}
    </fieldset>
  );
}
