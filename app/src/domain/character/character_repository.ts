import type { ItemSlot } from '../core';
import type { Character } from './character';
import type { WardrobeEntry } from './wardrobe_entry';

/** The signed-in child's character and wardrobe, with the child's credential. */
export interface CharacterRepository {
  character(): Promise<Character>;
  wardrobe(): Promise<readonly WardrobeEntry[]>;
  /** Refused with `item_locked` for an item the child has not unlocked. */
  equip(itemId: string): Promise<Character>;
  unequip(slot: ItemSlot): Promise<Character>;
}
