/*
 * Draws a value as a partial ring over a full background circle, with two lines of text in the
 * middle. The value is clamped once, and the resulting fraction decides both whether the arc is
 * drawn and how much of it shows. Screen readers get one image named by both texts, so the drawing
 * and the visible text are hidden from them.
 */
import type { CSSProperties } from 'react';
import { clampUnit } from '../foundation/clamp_unit';
import { VxColors } from '../foundation/colors';
import styles from './charts.module.css';

export interface RingChartProps {
  value: number;
  centreText: string;
  caption: string;
  diameter?: number;
  strokeWidth?: number;
}

/** A ring filled clockwise from the top over value × 360°. */
export function RingChart({
  value,
  centreText,
  caption,
  diameter = 120,
  strokeWidth = 10,
}: RingChartProps) {
  const fraction = clampUnit(value);
  // A stroke lies half inside and half outside its radius, so the full width comes off before
  // halving. With the defaults r is 55 and the outer edge is 55 + 5 = 60, just inside the box.
  const r = (diameter - strokeWidth) / 2;
  // Serves as the dash length, with the offset hiding the unfilled part: at r = 55 it is about
  // 345.6, so a fraction of 0.25 is offset by 259.2 and shows 86.4.
  const circumference = 2 * Math.PI * r;
  const centre = diameter / 2;
  return (
    <div
      className={styles.ring}
      style={{ width: diameter, height: diameter }}
      role="img"
      aria-label={`${centreText} ${caption}`}
    >
      <svg className={styles.ringSvg} width={diameter} height={diameter} aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={r}
          fill="none"
          stroke={VxColors.tint}
          strokeWidth={strokeWidth}
        />
        {fraction > 0 && (
          <circle
            className={styles.ringArc}
            cx={centre}
            cy={centre}
            r={r}
            fill="none"
            stroke={VxColors.ink}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - fraction)}
            data-fraction={fraction}
            style={{ '--circumference': circumference } as CSSProperties}
          />
        )}
      </svg>
      <div className={styles.ringCentre} aria-hidden="true">
        <span className={styles.ringText} dir="ltr" style={{ fontSize: diameter * 0.26 }}>
          {centreText}
        </span>
        <span className={styles.ringCaption}>{caption}</span>
      </div>
    </div>
  );
}
