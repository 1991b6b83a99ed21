/*
 * Renders a button that looks like plain text; it is a real button, with no address to open, so a
 * tap just runs the handler.
 */
import { VxColors } from '../foundation/colors';
import styles from './vx_link.module.css';

export interface VxLinkProps {
  label: string;
  /** Absent: disabled. */
  onClick?: () => void;
  color?: string;
  /**
   * Font size, which React writes as pixels.
   */
  size?: number;
}

/** A flat text button. */
export function VxLink({ label, onClick, color = VxColors.ink, size = 14 }: VxLinkProps) {
  return (
    <button
      type="button"
      className={styles.link}
      style={{ color, fontSize: size }}
      disabled={onClick === undefined}
      onClick={onClick}
    >
      {label}
    </button>
  );
}
