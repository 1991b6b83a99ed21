/*
 * Draws a purely decorative, stylesheet-shaped dot that assistive technology skips.
 */
import styles from './brand.module.css';

export function BrandDot() {
  return <span className={styles.brandDot} aria-hidden="true" />;
}
