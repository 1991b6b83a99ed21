/*
 * Shows progress through a fixed number of steps as a row of bars, hidden from screen readers
 * unless a label names it.
 */
import styles from './progress.module.css';

const STEP_COUNT = 3;

export interface StepBarsProps {
  done: number;
  /** Names the progress, e.g. "Step 2 of 3". */
  label?: string;
}

/**
 * With done at 2, indexes 0 and 1 are marked; 3 or more marks every bar.
 */
export function StepBars({ done, label }: StepBarsProps) {
  return (
    <div
      className={styles.steps}
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {Array.from({ length: STEP_COUNT }, (_, index) => (
        <span
          key={index}
          className={styles.stepBar}
          data-done={index < done ? 'true' : undefined}
        />
      ))}
    </div>
  );
}
