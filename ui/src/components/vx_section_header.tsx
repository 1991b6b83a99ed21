/*
 * Puts a second-level heading and any trailing content side by side; the large option changes the
 * styling, not the heading level.
 */
import type { ReactNode } from 'react';
import styles from './lists.module.css';

export interface VxSectionHeaderProps {
  title: string;
  trailing?: ReactNode;
  large?: boolean;
}

export function VxSectionHeader({ title, trailing, large = false }: VxSectionHeaderProps) {
  return (
    <div className={styles.sectionHeader}>
      <h2 className={`${styles.sectionTitle} ${large ? styles.sectionTitleLarge : ''}`}>{title}</h2>
      {trailing}
    </div>
  );
}
