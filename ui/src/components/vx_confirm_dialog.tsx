/*
 * Asks a yes or no question by filling a dialog with a message and two buttons. Each way out ends
 * in the same callback, and the dialog does not close itself: the parent has to clear the open
 * flag once it has the answer.
 */
import styles from './modal.module.css';
import { VxButton } from './vx_button';
import { VxDialog } from './vx_dialog';

export interface VxConfirmDialogProps {
  open: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Only changes the look, through a class on a span around the confirm button.
   */
  destructive?: boolean;
  /** True only from the confirm button; every other way of closing gives false. */
  onResult: (confirmed: boolean) => void;
}

export function VxConfirmDialog({
  open,
  title,
  message,
  cancelLabel,
  confirmLabel,
  destructive = false,
  onResult,
}: VxConfirmDialogProps) {
  return (
    <VxDialog
      open={open}
      title={title}
      onDismiss={() => onResult(false)}
      actions={
        <>
          <VxButton label={cancelLabel} tone="ghost" onClick={() => onResult(false)} />
          <span className={destructive ? styles.destructive : undefined}>
            <VxButton label={confirmLabel} onClick={() => onResult(true)} />
          </span>
        </>
      }
    >
      {message}
    </VxDialog>
  );
}
