/*
 * Draws a navigation bar with one button per item. It holds no state: a tap only reports the
 * item's index, and the highlight moves once the parent passes that index back as the current one.
 */
import { VxIcon } from '../foundation/icons/vx_icon';
import type { VxIconData } from '../foundation/icons/vx_icon_data';
import styles from './vx_bottom_nav.module.css';

export interface VxNavItem {
  icon: VxIconData;
  /**
   * Also serves as the React key, so labels must differ within one bar.
   */
  label: string;
}

export interface VxBottomNavProps {
  items: readonly VxNavItem[];
  currentIndex: number;
  onSelect: (index: number) => void;
  /** Names the navigation landmark. */
  label?: string;
}

export function VxBottomNav({ items, currentIndex, onSelect, label }: VxBottomNavProps) {
  return (
    <nav className={styles.nav} aria-label={label}>
      {items.map((item, index) => {
        // An index outside the list marks no item. The current item gets a filled icon and is
        // announced as the current page.
        const current = index === currentIndex;
        return (
          <button
            key={item.label}
            type="button"
            className={styles.item}
            aria-current={current ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            <span className={styles.pill}>
              <VxIcon icon={item.icon} size={26} filled={current} />
            </span>
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
