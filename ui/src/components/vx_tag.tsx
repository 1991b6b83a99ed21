/*
 * Renders a short text in a span styled as a tag.
 */
import styles from './lists.module.css';

export interface VxTagProps {
  text: string;
}

export function VxTag({ text }: VxTagProps) {
  return <span className={styles.tag}>{text}</span>;
}
