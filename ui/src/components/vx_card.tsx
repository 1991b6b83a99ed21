import type { ReactNode } from 'react';
import { VxColors } from '../foundation/colors';
import styles from './surfaces.module.css';

export interface VxCardProps {
  children: ReactNode;
  padding?: number | string;
  radius?: number;
  color?: string;
  borderColor?: string;
  /** No border, a light line under it instead. */
  flat?: boolean;
  /** Makes the whole card tappable. */
  onClick?: () => void;
  /** Announced name of a tappable card. */
  label?: string;
}

export function VxCard({
  children,
  padding = 16,
  radius = 22,
  color = VxColors.card,
  borderColor = VxColors.outlineLight,
  flat = false,
  onClick,
  label,
}: VxCardProps) {
  const classes = [styles.card, flat ? styles.flat : '', onClick ? styles.tappable : ''].join(' ');
  const style = {
    padding,
    borderRadius: radius,
    background: color,
    ...(flat ? {} : { borderColor }),
  };
  if (!onClick) {
    return (
      <div className={classes} style={style}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holds block content, which a native button may not
    <div
      className={classes}
      style={style}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onClick}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onClick();
        }
      }}
    >
      {children}
    </div>
  );
}
