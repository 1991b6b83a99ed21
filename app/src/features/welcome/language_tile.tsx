/*
 * Draws one language as a label wrapped around a native radio input, so a click anywhere on the
 * tile picks it. The tile keeps no state: the parent passes selected in, and onSelect asks the
 * parent to change it. The code badge and the direction text are hidden from assistive technology,
 * which leaves the native name to identify the choice.
 */
import { checkCircleIcon, radioButtonUncheckedIcon, VxIcon } from '@vexima/ui';
import type { ReactNode } from 'react';
import { type AppLanguage, TextFlow } from '../../domain/shared';
import styles from './language_tile.module.css';

export interface LanguageTileProps {
  readonly language: AppLanguage;
  readonly selected: boolean;
  /**
   * Runs when an unselected tile is picked; picking the selected one again fires no change.
   */
  readonly onSelect: () => void;
  /** The radio group the tile belongs to: only one of its tiles can be selected. */
  readonly group: string;
}

/** One choice of the interface language, announced as a radio button. */
export function LanguageTile({
  language,
  selected,
  onSelect,
  group,
}: LanguageTileProps): ReactNode {
  const rtl = language.flow === TextFlow.rtl;
  return (
    <label className={styles.tile} data-selected={selected || undefined}>
      <input
        type="radio"
        className={styles.input}
        name={group}
        value={language.code}
        checked={selected}
        onChange={onSelect}
      />
      <span className={styles.badge} aria-hidden="true">
        {language.code.toUpperCase()}
      </span>
      <span className={styles.name} lang={language.code}>
        {language.nativeName}
      </span>
      <span className={styles.flow} aria-hidden="true">
        {rtl ? 'RTL' : 'LTR'}
      </span>
      <VxIcon
        icon={selected ? checkCircleIcon : radioButtonUncheckedIcon}
        filled={selected}
        size={24}
        className={styles.mark}
      />
    </label>
  );
}
