/*
 * Renders a square tile whose corner radius, font size and icon size all derive from its one size,
 * so it scales as a whole. With a label it is read as a single named image, and without one it is
 * hidden from screen readers as decoration.
 */
import { VxColors } from '../foundation/colors';
import { VxIcon } from '../foundation/icons/vx_icon';
import type { VxIconData } from '../foundation/icons/vx_icon_data';
import styles from './lists.module.css';

/**
 * The two shapes are told apart by whether the icon key is present, not by its value, so a text
 * tile must leave that key out altogether.
 */
export type IconTileContent = { icon: VxIconData } | { text: string };

export type IconTileProps = IconTileContent & {
  size: number;
  background?: string;
  foreground?: string;
  radius?: number;
  filled?: boolean;
  label?: string;
};

/** A square holding an icon, or a short text such as a number. */
export function IconTile(props: IconTileProps) {
  const {
    size,
    background = VxColors.tint,
    foreground = VxColors.ink,
    radius = size * 0.32,
    filled = false,
    label,
  } = props;
  return (
    <span
      className={styles.iconTile}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        background,
        color: foreground,
        fontSize: size * 0.55,
      }}
      role="img"
      aria-hidden={label ? undefined : true}
      aria-label={label}
    >
      {'icon' in props ? (
        <VxIcon icon={props.icon} size={size * 0.52} filled={filled} />
      ) : (
        <span dir="ltr" aria-hidden={label ? true : undefined}>
          {props.text}
        </span>
      )}
    </span>
  );
}
