/*
 * Draws the navy or white wordmark, navy by default, with its height derived from the width: 250
 * gives 61. Both tones share one ratio, so their pictures need the same proportions.
 */
import styles from './brand.module.css';
import { brandPictures } from './brand_pictures';

export type WordmarkTone = 'navy' | 'white';

/** The wordmark's picture is 386 × 94. */
const ASPECT = 94 / 386;

export interface WordmarkProps {
  width: number;
  tone?: WordmarkTone;
}

export function Wordmark({ width, tone = 'navy' }: WordmarkProps) {
  return (
    <img
      className={styles.picture}
      src={tone === 'navy' ? brandPictures.wordmarkNavy : brandPictures.wordmarkWhite}
      width={width}
      height={Math.round(width * ASPECT)}
      alt="Vexima"
    />
  );
}
