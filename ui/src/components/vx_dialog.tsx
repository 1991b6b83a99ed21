import { type ReactNode, useId, useRef } from 'react';
import styles from './modal.module.css';
import { useModal } from './use_modal';

export interface VxDialogProps {
  open: boolean;
  title: string;
  children?: ReactNode;
  actions?: ReactNode;
  /** Escape, the back gesture or a tap outside. */
  onDismiss: () => void;
}

/** A modal dialog on the native element: the page behind is inert, Escape dismisses. */
export function VxDialog({ open, title, children, actions, onDismiss }: VxDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useModal(ref, open);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the backdrop dismisses; Escape is the keyboard's way (onCancel)
    <dialog
      ref={ref}
      className={`${styles.modal} ${styles.dialog}`}
      aria-labelledby={titleId}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      {open && (
        <div className={styles.dialogBody}>
          <h2 id={titleId} className={styles.dialogTitle}>
            {title}
          </h2>
          {children && <div className={styles.dialogContent}>{children}</div>}
          {actions && <div className={styles.dialogActions}>{actions}</div>}
        </div>
      )}
    </dialog>
  );
}
