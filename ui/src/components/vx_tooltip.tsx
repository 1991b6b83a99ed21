import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './vx_tooltip.module.css';

const LONG_PRESS_MS = 500;
const SHOWN_AFTER_PRESS_MS = 1500;

/** Below the anchor and centred, or above it and flush with its end edge (clear of what lies below and of the screen edge). */
export type VxTooltipPlacement = 'below' | 'aboveEnd';

export interface VxTooltipProps {
  text: string;
  children: ReactNode;
  placement?: VxTooltipPlacement;
  /** The anchor sits on a dark surface, where the ink tip would melt into it. */
  onDark?: boolean;
}

/** Shows its text on hover, keyboard focus or a long press. The text is decoration: label the child itself. */
export function VxTooltip({ text, children, placement = 'below', onDark = false }: VxTooltipProps) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const startPress = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setShown(true);
      timer.current = setTimeout(() => setShown(false), SHOWN_AFTER_PRESS_MS);
    }, LONG_PRESS_MS);
  };
  const endPress = () => {
    if (!shown) clearTimeout(timer.current);
  };
  return (
    <span
      className={styles.anchor}
      data-shown={shown ? 'true' : undefined}
      onPointerDown={(event) => event.pointerType === 'touch' && startPress()}
      onPointerUp={endPress}
      onPointerCancel={endPress}
    >
      {children}
      <span
        className={`${styles.tip} ${placement === 'aboveEnd' ? styles.aboveEnd : ''} ${onDark ? styles.onDark : ''}`}
        aria-hidden="true"
      >
        {text}
      </span>
    </span>
  );
}
