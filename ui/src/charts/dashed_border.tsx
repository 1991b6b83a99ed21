/*
 * Wraps content in a rounded box and lays an SVG rectangle with a dashed stroke over it. A stroke
 * is centred on its path, so the 1.5 offset, half the 3-px width, keeps its outer half from being
 * cut off at the top and left.
 */
import type { ReactNode } from 'react';
import styles from './charts.module.css';

export interface DashedBorderProps {
  color: string;
  children?: ReactNode;
  radius?: number;
}

/** A dashed rounded outline (3-px stroke, dashes 9 with gaps 6) drawn over its content. */
export function DashedBorder({ color, children, radius = 22 }: DashedBorderProps) {
  return (
    <div className={styles.dashed} style={{ borderRadius: radius }}>
      {children}
      <svg className={styles.dashedSvg} aria-hidden="true">
        <rect
          className={styles.dashedRect}
          x={1.5}
          y={1.5}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeDasharray="9 6"
        />
      </svg>
    </div>
  );
}
