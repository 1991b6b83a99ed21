/*
 * Shows a number between a decrease and an increase button. The component holds no state: a click
 * passes the proposed value to onChange, and the display changes once the parent passes that value
 * back.
 */
import { addIcon, removeIcon } from '../foundation/icons/glyphs';
import { VxIcon } from '../foundation/icons/vx_icon';
import styles from './vx_stepper.module.css';

export interface VxStepperProps {
  value: number;
  onChange?: (value: number) => void;
  min: number;
  max: number;
  step?: number;
  decreaseLabel: string;
  increaseLabel: string;
}

export function VxStepper({
  value,
  onChange,
  min,
  max,
  step = 1,
  decreaseLabel,
  increaseLabel,
}: VxStepperProps) {
  // A button is disabled when a whole step would cross its bound, and both are without onChange.
  // With value 9, step 2 and max 10, increasing is off because 11 > 10.
  const canDecrease = onChange !== undefined && value - step >= min;
  const canIncrease = onChange !== undefined && value + step <= max;
  return (
    <div className={styles.stepper}>
      <button
        type="button"
        className={styles.step}
        aria-label={decreaseLabel}
        disabled={!canDecrease}
        onClick={() => onChange?.(value - step)}
      >
        <VxIcon icon={removeIcon} size={20} />
      </button>
      <output className={styles.value} aria-live="polite">
        {value}
      </output>
      <button
        type="button"
        className={styles.step}
        aria-label={increaseLabel}
        disabled={!canIncrease}
        onClick={() => onChange?.(value + step)}
      >
        <VxIcon icon={addIcon} size={20} />
      </button>
    </div>
  );
}
