import type { ReactNode } from 'react';
import styles from './surfaces.module.css';

export interface VxSheetProps {
  children: ReactNode;
}

/** The content of a bottom sheet, under its drag handle. */
export function VxSheet({ children }: VxSheetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      {children}
    </div>
  );
}
