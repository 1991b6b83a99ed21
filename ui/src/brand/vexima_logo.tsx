/*
 * Draws the stacked logo at a chosen width and derives the height from the picture's proportions,
 * so the default 200 gives 166.
 */
import styles from './brand.module.css';
import { brandPictures } from './brand_pictures';

export type LogoLayout = 'stacked';

/** The stacked logo's picture is 386 × 320. */
const ASPECT = 320 / 386;

export interface VeximaLogoProps {
  layout?: LogoLayout;
  width?: number;
}

/**
 * Rounding keeps the height attribute a whole number.
 */
export function VeximaLogo({ width = 200 }: VeximaLogoProps) {
  return (
    <img
      className={styles.picture}
      src={brandPictures.logoStacked}
      width={width}
      height={Math.round(width * ASPECT)}
      alt="Vexima"
    />
  );
}
