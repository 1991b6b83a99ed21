/*
 * Renders a square button that shows just an icon, wrapped in a tooltip. As there is no visible
 * text, the one tooltip string also becomes the accessible name, so it must say what the button
 * does.
 */
import { VxIcon } from '../foundation/icons/vx_icon';
import type { VxIconData } from '../foundation/icons/vx_icon_data';
import styles from './vx_icon_button.module.css';
import { VxTooltip } from './vx_tooltip';

export interface VxIconButtonProps {
  icon: VxIconData;
  /** Absent: disabled. */
  onClick?: () => void;
  /** Shown as the tooltip and announced as the button's label. */
  tooltip: string;
  /**
   * Side length in pixels, from which the rest scales: 44 gives a 22 pixel icon and a corner
   * radius of about 14.
   */
  size?: number;
  /**
   * Styles the button itself; the icon is not drawn filled by it.
   */
  filled?: boolean;
  onDark?: boolean;
}

export function VxIconButton({
  icon,
  onClick,
  tooltip,
  size = 44,
  filled = false,
  onDark = false,
}: VxIconButtonProps) {
  const classes = [styles.button, filled ? styles.filled : '', onDark ? styles.onDark : ''].join(
    ' ',
  );
  return (
    <VxTooltip text={tooltip} onDark={onDark}>
      <button
        type="button"
        className={classes}
        style={{ width: size, height: size, borderRadius: size * 0.32 }}
        aria-label={tooltip}
        disabled={onClick === undefined}
        onClick={onClick}
      >
        <VxIcon icon={icon} size={size * 0.5} />
      </button>
    </VxTooltip>
  );
}
