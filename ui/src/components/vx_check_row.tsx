import { type ReactNode, useId } from 'react';
import { checkIcon } from '../foundation/icons/glyphs';
import { VxIcon } from '../foundation/icons/vx_icon';
import styles from './vx_check_row.module.css';

export interface VxCheckRowProps {
  checked: boolean;
  /** Absent: the row cannot be changed. */
  onChange?: (checked: boolean) => void;
  /** Any content; links inside it keep working and do not toggle the row. */
  label: ReactNode;
}

export function VxCheckRow({ checked, onChange, label }: VxCheckRowProps) {
  const labelId = useId();
  const toggle = () => onChange?.(!checked);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the checkbox inside takes the keyboard; the row only widens the tap area
    <div
      className={styles.row}
      onClick={(event) => {
        const target = event.target as HTMLElement;
        if (target.closest('a, button, input') && !target.closest(`.${styles.box}`)) return;
        toggle();
      }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the box is drawn by hand and keyed like a native checkbox */}
      <span
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={labelId}
        aria-disabled={onChange === undefined || undefined}
        tabIndex={0}
        className={styles.box}
        onKeyDown={(event) => {
          if (event.key === ' ' || event.key === 'Enter') {
            event.preventDefault();
            toggle();
          }
        }}
      >
        <VxIcon icon={checkIcon} size={18} className={styles.check} />
      </span>
      <div id={labelId} className={styles.label}>
        {label}
      </div>
    </div>
  );
}
