/*
 * Draws a wardrobe entry as a toggle button with a picture, a name and a status line. The tile
 * holds no state of its own: equipped and unlocked come from the entry, changing from the parent,
 * and a tap hands the entry back through onToggle. A locked tile is still shown and says how it
 * unlocks, but a tap on it does nothing.
 */
import { lockIcon, VxIcon, VxSpinner } from '@vexima/ui';
import type { ReactNode } from 'react';
import { ItemArt } from '../../core/character_look';
import { useL10n } from '../../core/l10n';
import type { WardrobeEntry } from '../../domain/character';
import { UnlockRule } from '../../domain/core';
import type { AppLocalizations } from '../../l10n/catalogue';
import styles from './item_tile.module.css';

/** What a tile says under the item's name: worn, wearable, or how it unlocks. */
export function itemStatus(l10n: AppLocalizations, entry: WardrobeEntry): string {
  // The order matters: an entry that is both equipped and unlocked would read as merely wearable
  // if the next check came first. The unlock rule is looked at only for items that are neither.
  if (entry.equipped) return l10n.itemWearing;
  if (entry.unlocked) return l10n.itemWear;
  if (entry.item.unlockRule === UnlockRule.level)
    return l10n.itemUnlocksAtLevel(entry.item.unlockLevel);
  if (entry.item.unlockRule === UnlockRule.achievement) return l10n.itemUnlocksWithBadge;
  // Any rule other than level or achievement ends up here.
  return l10n.itemAnotherCareer;
}

export function ItemTile({
  entry,
  changing,
  onToggle,
}: {
  entry: WardrobeEntry;
  /** This item is being put on or taken off. */
  changing: boolean;
  onToggle: (entry: WardrobeEntry) => void;
}): ReactNode {
  const l10n = useL10n();
  const { item } = entry;
  const locked = !entry.unlocked;
  // aria-disabled takes the place of disabled, which would remove a locked tile, and its unlock
  // hint, from the tab order. Passing undefined leaves the attribute off for an unlocked item.
  return (
    <button
      type="button"
      className={styles.tile}
      data-equipped={entry.equipped}
      aria-pressed={entry.equipped}
      aria-disabled={locked || undefined}
      onClick={locked ? undefined : () => onToggle(entry)}
    >
      <span className={styles.picture}>
        {changing ? (
          <VxSpinner size={22} />
        ) : (
          <ItemArt
            assetKey={item.assetKey}
            slot={item.slot.wire}
            imageUrl={item.imageUrl}
            size={54}
            dimmed={locked}
          />
        )}
        {locked && (
          <span className={styles.lock} aria-hidden="true">
            <VxIcon icon={lockIcon} size={14} filled />
          </span>
        )}
      </span>
      <span className={styles.name}>{item.name}</span>
      {/* Read out as one label: name, a comma, status. */}
      <span className={styles.stop}>, </span>
      <span className={styles.status}>{itemStatus(l10n, entry)}</span>
    </button>
  );
}
