import type { CharacterItem } from './character_item';

/** An item of the catalogue as one child stands with it. */
export interface WardrobeEntry {
  readonly item: CharacterItem;
  readonly unlocked: boolean;
  readonly equipped: boolean;
}
