/*
 * Draws a score as a row of four bars with a text label below it. The score is rounded and clamped
 * once, and the bars, their colour and the label all read that one level, so they cannot disagree.
 */
import { VxColors } from '../foundation/colors';
import styles from './strength_meter.module.css';

const BAR_COUNT = 4;

/**
 * Gets the level of the whole meter, not a bar's position, so all filled bars share one colour and
 * change together.
 */
function fillFor(score: number): string {
  if (score >= 3) return VxColors.success;
  if (score === 2) return VxColors.passwordFair;
  return VxColors.warning;
}

export interface StrengthMeterProps {
  /** 0 to 4. */
  score: number;
  label: string;
}

/** Four bars filled up to the score, with the label once there is something to judge. */
export function StrengthMeter({ score, label }: StrengthMeterProps) {
  // Keeps the level a whole number from 0 to 4: 2.5 rounds to 3, 7 becomes 4 and -1 becomes 0. NaN
  // passes through, but its comparisons are false, so no bar fills and the label stays blank.
  const level = Math.max(0, Math.min(BAR_COUNT, Math.round(score)));
  return (
    <div className={styles.meter}>
      <div className={styles.bars} aria-hidden="true">
        {Array.from({ length: BAR_COUNT }, (_, i) => (
          <span
            key={i}
            className={styles.bar}
            data-filled={i < level ? 'true' : undefined}
            style={i < level ? { backgroundColor: fillFor(level) } : undefined}
          />
        ))}
      </div>
      <div className={`${styles.label} ${level >= 3 ? styles.strong : ''}`} aria-live="polite">
        {level > 0 ? label : ''}
      </div>
    </div>
  );
}
