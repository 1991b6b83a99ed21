import type { ItemSlot, UnlockRule } from '../core';

export interface CharacterItemFields {
  readonly id: string;
  readonly name: string;
  readonly slot: ItemSlot;
  /** The drawing's key in the art catalogue, e.g. "items/crown". */
  readonly assetKey: string;
  readonly unlockRule: UnlockRule;
  readonly unlockLevel: number;
  readonly imageUrl: string | null;
}

/** Something a character can wear; two items are the same item when their ids match. */
export class CharacterItem implements CharacterItemFields {
  readonly id: string;
  readonly name: string;
  readonly slot: ItemSlot;
  readonly assetKey: string;
  readonly unlockRule: UnlockRule;
  readonly unlockLevel: number;
  readonly imageUrl: string | null;

  constructor(fields: CharacterItemFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.slot = fields.slot;
    this.assetKey = fields.assetKey;
    this.unlockRule = fields.unlockRule;
    this.unlockLevel = fields.unlockLevel;
    this.imageUrl = fields.imageUrl;
    Object.freeze(this);
  }

  equals(other: CharacterItem): boolean {
    return this.id === other.id;
  }
}
