/*
 * Wraps each child in a list item inside one card, under an optional heading.
 */
import { Children, type ReactNode } from 'react';
import styles from './lists.module.css';

export interface VxListGroupProps {
  children: ReactNode;
  heading?: string;
}

/** Rows in one card, separated by indented dividers. */
export function VxListGroup({ children, heading }: VxListGroupProps) {
  // Drops null, undefined and boolean children, so a row left out by a condition leaves no empty
  // item. It also gives elements keys, which the items reuse; plain text has none and falls back
  // to its index.
  const rows = Children.toArray(children);
  return (
    <section className={styles.group}>
      {heading && <h3 className={styles.groupHeading}>{heading}</h3>}
      <ul className={styles.groupCard}>
        {rows.map((row, index) => (
          <li
            key={typeof row === 'object' && row && 'key' in row ? String(row.key) : index}
            className={styles.groupItem}
          >
            {row}
          </li>
        ))}
      </ul>
    </section>
  );
}
