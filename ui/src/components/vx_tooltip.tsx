import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './vx_tooltip.module.css';

const LONG_PRESS_MS = 500;
const SHOWN_AFTER_PRESS_MS = 1500;

export interface VxTooltipProps {
  text: string;
  children: ReactNode;
}

/** Shows its text on hover, keyboard focus or a long press. The text is decoration: label the child itself. */
export function VxTooltip({ text, children }: VxTooltipProps) {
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
      <span className={styles.tip} aria-hidden="true">
        {text}
      </span>
    </span>
  );
}
