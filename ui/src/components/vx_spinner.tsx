/*
 * Draws a circular progress indicator as two concentric SVG circles: a full track and, over it, a
 * round-capped arc. Passing a label makes it a named progressbar; without one it is hidden from
 * assistive technology.
 */
import styles from './vx_spinner.module.css';

export interface VxSpinnerProps {
  size?: number;
  strokeWidth?: number;
  /** Defaults to the surrounding text colour. */
  color?: string;
  /** Announced label; without it the spinner is decoration. */
  label?: string;
}

/** The circular progress indicator. */
export function VxSpinner({ size = 22, strokeWidth = 2.6, color, label }: VxSpinnerProps) {
  // Half the stroke lies outside the radius, so this inset keeps the ring within the box: size 22
  // and stroke 2.6 give r = 9.7.
  const r = (size - strokeWidth) / 2;
  // The circumference sizes the dash: about 60.9 by default, so the arc covers 18.3 and the
  // full-length gap prevents a second dash.
  const c = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={color ? { color } : undefined}
    >
      <circle
        className={styles.track}
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.3} ${c}`}
      />
    </svg>
  );
}
