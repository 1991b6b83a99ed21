/*
 * Shows an icon and a short text in a pill that is read as one image under its required label. The
 * text keeps its left-to-right order on right-to-left pages too.
 */
import { VxColors } from '../foundation/colors';
import { VxIcon } from '../foundation/icons/vx_icon';
import type { VxIconData } from '../foundation/icons/vx_icon_data';
import styles from './lists.module.css';

export interface StatPillProps {
  icon: VxIconData;
  text: string;
  background?: string;
  foreground?: string;
  /** Read instead of the bare text, e.g. "12 day streak". */
  label: string;
}

export function StatPill({
  icon,
  text,
  background = VxColors.tint,
  foreground = VxColors.ink,
  label,
}: StatPillProps) {
  return (
    <span
      className={styles.statPill}
      style={{ background, color: foreground }}
      role="img"
      aria-label={label}
    >
      <VxIcon icon={icon} size={20} filled />
      <span dir="ltr">{text}</span>
    </span>
  );
}
