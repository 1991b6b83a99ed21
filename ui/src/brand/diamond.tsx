import type { CSSProperties } from 'react';
import { VxColors } from '../foundation/colors';
import styles from './brand.module.css';

export interface DiamondProps {
  size: number;
  color: string;
}

export function Diamond({ size, color }: DiamondProps) {
  return (
    <span
      className={styles.diamond}
      style={{ width: size, height: size, borderRadius: size * 0.2, background: color }}
      aria-hidden="true"
    />
  );
}

export interface DifficultyDiamondsProps {
  /** The difficulty's number of diamonds, 1 to 4. */
  count: number;
  color?: string;
  /** Names the difficulty for assistive technology. */
  label?: string;
}

export function DifficultyDiamonds({
  count,
  color = VxColors.ink,
  label,
}: DifficultyDiamondsProps) {
  if (count <= 0) return null;
  return (
    <span
      className={styles.diamonds}
      dir="ltr"
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} style={{ marginInline: 1.76, display: 'inline-flex' }}>
          <Diamond size={8} color={color} />
        </span>
      ))}
    </span>
  );
}

export interface DecorDiamondProps {
  size: number;
  opacity?: number;
  /** Where it sits in its positioned parent, usually partly off the edge. */
  style?: CSSProperties;
}

/** A decoration for headers: it ignores touches and is hidden from assistive technology. */
export function DecorDiamond({ size, opacity = 1, style }: DecorDiamondProps) {
  return (
    <span
      className={styles.decor}
      style={{
        width: size,
        height: size,
        borderRadius: size * 0.22,
        background: VxColors.accent,
        opacity,
        ...style,
      }}
      aria-hidden="true"
    />
  );
}
