import type { ReactNode } from 'react';
import styles from './page.module.css';

/** Centres its content and keeps it at most 560 wide. */
export function Readable({ children }: { children: ReactNode }) {
  return <div className={styles.readable}>{children}</div>;
}
