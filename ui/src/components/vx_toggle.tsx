/*
 * Renders a controlled switch button: a click reports the opposite of value, and without onChange
 * the button is disabled and shows its state only.
 */
import styles from './vx_toggle.module.css';

export interface VxToggleProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  label: string;
}

export function VxToggle({ value, onChange, label }: VxToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.toggle}
      disabled={onChange === undefined}
      onClick={() => onChange?.(!value)}
    >
      <span className={styles.knob} />
    </button>
  );
}
