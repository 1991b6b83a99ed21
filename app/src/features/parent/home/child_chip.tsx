/*
 * Draws one child as a toggle button whose pressed state, avatar ring and styling follow
 * `selected`. It keeps no state of its own and reports a tap through `onSelect`.
 */
import { ChildAvatar } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../../core/l10n';
import type { ChildProfile } from '../../../domain/family';
import styles from './home.module.css';

/** A child to pick: avatar, name, and the level with the career once the level is known. */
export function ChildChip({
  child,
  level,
  selected,
  onSelect,
}: {
  child: ChildProfile;
  /**
   * Null while the level is unknown: the subtitle then shows the career alone, or stays empty
   * without one.
   */
  level: number | null;
  selected: boolean;
  onSelect: () => void;
}): ReactNode {
  const l10n = useL10n();
  // The empty string is falsy, so level 7 without a career takes `levelN(7)` instead of the
  // combined text.
  const career = child.career?.name ?? '';
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      data-selected={selected}
      onClick={onSelect}
    >
      <span aria-hidden="true">
        <ChildAvatar name={child.displayName} photoUrl={child.photoUrl} size={36} ring={selected} />
      </span>
      <span className={styles.chipText}>
        <span className={styles.chipName}>{child.displayName}</span>
        <span className={styles.chipSubtitle}>
          {level === null
            ? career
            : career
              ? l10n.childLevelCareer(level, career)
              : l10n.levelN(level)}
        </span>
      </span>
    </button>
  );
}
