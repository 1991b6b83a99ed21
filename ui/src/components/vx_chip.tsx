/*
 * Renders a pill-like toggle whose selected state belongs to the parent: a tap only calls the
 * handler, and the chip changes when a new value comes in.
 */
import styles from './vx_chip.module.css';

export interface VxChipProps {
  label: string;
  selected: boolean;
  /**
   * Absent: the chip is disabled, though it still shows whether it is selected.
   */
  onClick?: () => void;
  /** Appended after a space in a lighter colour. */
  secondary?: string;
}

export function VxChip({ label, selected, onClick, secondary }: VxChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      disabled={onClick === undefined}
      onClick={onClick}
    >
      {label}
      {secondary && (
        <>
          {' '}
          <span className={styles.secondary}>{secondary}</span>
        </>
      )}
    </button>
  );
}
