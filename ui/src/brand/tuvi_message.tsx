/*
 * Places the owl beside a text; the tile's empty label keeps the owl from being announced before
 * the words.
 */
import styles from './brand.module.css';
import { OwlTile } from './owl_tile';

export interface TuviMessageProps {
  text: string;
}

/** A line from the mascot. */
export function TuviMessage({ text }: TuviMessageProps) {
  return (
    <div className={styles.tuviMessage}>
      <OwlTile size={64} radius={20} label="" />
      <p className={styles.tuviText}>{text}</p>
    </div>
  );
}
