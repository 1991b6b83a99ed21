import styles from './brand.module.css';
import { brandPictures } from './brand_pictures';

export interface OwlMarkProps {
  size: number;
  /** A fraction of a full turn; 0 draws the owl upright. */
  turn?: number;
  /** Announced name; the owl is Tuvi. Empty hides it from assistive technology. */
  label?: string;
}

export function OwlMark({ size, turn = 0, label = 'Tuvi' }: OwlMarkProps) {
  return (
    <img
      className={styles.picture}
      src={brandPictures.owl}
      width={size}
      height={size}
      alt={label}
      style={turn !== 0 ? { transform: `rotate(${turn}turn)` } : undefined}
    />
  );
}
