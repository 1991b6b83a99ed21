/*
 * Draws one button per career and hands the whole `Career` to `onSelected` when it is pressed. The
 * component keeps no selection of its own, so a tile looks pressed only once the owner passes a
 * new `selectedId`.
 */
import { VxIcon, VxIcons } from '@vexima/ui';
import type { ReactNode } from 'react';
import type { Career } from '../../domain/family';
import styles from './career_picker.module.css';

export interface CareerPickerProps {
  readonly careers: readonly Career[];
  readonly selectedId: string | null;
  readonly onSelected: (career: Career) => void;
}

/** The dream careers, three to a row, each with its icon. */
export function CareerPicker({ careers, selectedId, onSelected }: CareerPickerProps): ReactNode {
  return (
    <div className={styles.grid}>
      {careers.map((career) => {
        // With a null `selectedId`, no tile is pressed. The id is also the React key, so ids must
        // be distinct.
        const selected = career.id === selectedId;
        return (
          <button
            key={career.id}
            type="button"
            className={styles.tile}
            aria-pressed={selected}
            aria-label={career.name}
            onClick={() => onSelected(career)}
          >
            <VxIcon icon={VxIcons.career(career.slug)} size={34} filled={selected} />
            <span className={styles.name}>{career.name}</span>
          </button>
        );
      })}
    </div>
  );
}
