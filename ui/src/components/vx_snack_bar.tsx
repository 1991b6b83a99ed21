import { useEffect, useRef } from 'react';
import styles from './modal.module.css';

export interface VxSnackMessage {
  /** A new id restarts the display time, even for the same text. */
  id: number;
  text: string;
  /** One action at the end of the line, such as "Update". */
  action?: { label: string; onPress: () => void };
}

export interface VxSnackBarProps {
  message: VxSnackMessage | null;
  onTimeout: () => void;
  durationMs?: number;
}

/** One transient message at a time, floating at the bottom. */
export function VxSnackBar({ message, onTimeout, durationMs = 4000 }: VxSnackBarProps) {
  const id = message?.id;
  // The latest callback, so a caller re-rendering with a new function does not restart the display time.
  const timeout = useRef(onTimeout);
  useEffect(() => {
    timeout.current = onTimeout;
  });
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => timeout.current(), durationMs);
    return () => clearTimeout(timer);
  }, [id, durationMs]);
  return (
    <div role="status" aria-live="polite">
      {message && (
        <div key={message.id} className={styles.snackBar}>
          <span className={styles.snackText}>{message.text}</span>
          {message.action && (
            <button type="button" className={styles.snackAction} onClick={message.action.onPress}>
              {message.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
