/*
 * Centres attention on the owl by drawing it at 70% of a coloured square, so a 64 tile holds a
 * 44.8 owl. Leaving label undefined lets OwlMark use its default name, while an empty one silences
 * it.
 */
import { VxColors } from '../foundation/colors';
import styles from './brand.module.css';
import { OwlMark } from './owl_mark';

export interface OwlTileProps {
  size: number;
  color?: string;
  radius?: number;
  label?: string;
}

export function OwlTile({ size, color = VxColors.surface, radius = 20, label }: OwlTileProps) {
  return (
    <span
      className={styles.owlTile}
      style={{ width: size, height: size, background: color, borderRadius: radius }}
    >
      <OwlMark size={size * 0.7} label={label} />
    </span>
  );
}
