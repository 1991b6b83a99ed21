import { type ReactNode, useRef } from 'react';
import styles from './modal.module.css';
import { useModal } from './use_modal';
import { VxSheet } from './vx_sheet';

export interface VxBottomSheetProps {
  open: boolean;
  /** Names the sheet for assistive technology. */
  label: string;
  children: ReactNode;
  onDismiss: () => void;
}

/** A modal sheet rising from the bottom edge; Escape or a tap above it dismisses. */
export function VxBottomSheet({ open, label, children, onDismiss }: VxBottomSheetProps) {
  const ref = useRef<HTMLDialogElement>(null);
  useModal(ref, open);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the backdrop dismisses; Escape is the keyboard's way (onCancel)
    <dialog
      ref={ref}
      className={`${styles.modal} ${styles.bottomSheet}`}
      aria-label={label}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      {open && <VxSheet>{children}</VxSheet>}
    </dialog>
  );
}
