/*
 * Lays out one row of a list: icon, title, then optional trailing text, icon and chevron. The same
 * content goes into a button when there is an action and into a plain div otherwise, so a static
 * row takes no keyboard focus.
 */
import { chevronForwardIcon } from '../foundation/icons/glyphs';
import { VxIcon } from '../foundation/icons/vx_icon';
import type { VxIconData } from '../foundation/icons/vx_icon_data';
import styles from './lists.module.css';

export interface VxListRowProps {
  icon: VxIconData;
  title: string;
  trailingText?: string;
  trailingIcon?: VxIconData;
  onClick?: () => void;
  /**
   * Shown only together with onClick, since it hints that the row leads somewhere.
   */
  chevron?: boolean;
  /** The chosen one of a list of choices, announced as current. */
  current?: boolean;
}

export function VxListRow({
  icon,
  title,
  trailingText,
  trailingIcon,
  onClick,
  chevron = false,
  current = false,
}: VxListRowProps) {
  const content = (
    <>
      <span className={styles.rowTile}>
        <VxIcon icon={icon} size={20} />
      </span>
      <span className={styles.rowTitle}>{title}</span>
      {trailingText && <span className={styles.rowTrailing}>{trailingText}</span>}
      {trailingIcon && <VxIcon icon={trailingIcon} size={20} />}
      {chevron && onClick && (
        <VxIcon icon={chevronForwardIcon} size={20} className={styles.chevron} />
      )}
    </>
  );
  // Only the button form carries aria-current, so marking a row without an action as current has
  // no effect.
  return onClick ? (
    <button
      type="button"
      className={styles.row}
      aria-current={current || undefined}
      onClick={onClick}
    >
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}
