import type { ItemSlot, UnlockRule } from '../core';

/** An item a character can wear; two items are the same item when their ids are. */
export interface CharacterItem {
  readonly id: string;
  readonly name: string;
  readonly slot: ItemSlot;
  readonly assetKey: string;
  readonly unlockRule: UnlockRule;
  readonly unlockLevel: number;
  readonly imageUrl: string | null;
}

export function sameItem(a: CharacterItem, b: CharacterItem): boolean {
  return a.id === b.id;
}
