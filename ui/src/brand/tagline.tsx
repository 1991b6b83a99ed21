/*
 * Sets words in one paragraph with a dot between neighbours and none before the first, so three
 * words get two dots.
 */
import { Fragment } from 'react';
import styles from './brand.module.css';
import { BrandDot } from './brand_dot';

export interface TaglineProps {
  words: readonly string[];
}

/**
 * Words serve as React keys and so must differ from one another.
 */
export function Tagline({ words }: TaglineProps) {
  return (
    <p className={styles.tagline}>
      {words.map((word, index) => (
        <Fragment key={word}>
          {index > 0 && <BrandDot />}
          <span>{word}</span>
        </Fragment>
      ))}
    </p>
  );
}
