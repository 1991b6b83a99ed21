import type { CharacterItem } from '../../domain/character';
import { ItemSlot, UnlockRule } from '../../domain/core';
import { type JsonObject, JsonRead } from '../http/json';

export const CharacterMappers = Object.freeze({
  item(json: JsonObject): CharacterItem {
    // Read only so that their shape is checked.
    JsonRead.strOrNull(json, 'slug');
    JsonRead.strOrNull(json, 'career_id');
    return {
      id: JsonRead.str(json, 'id'),
      name: JsonRead.strOr(json, 'name', ''),
      slot: ItemSlot.fromWire(JsonRead.strOrNull(json, 'slot')),
      assetKey: JsonRead.strOr(json, 'asset_key', ''),
      unlockRule: UnlockRule.fromWire(JsonRead.strOrNull(json, 'unlock_rule')),
      unlockLevel: JsonRead.intOr(json, 'unlock_level', 0),
      imageUrl: JsonRead.strOrNull(json, 'image_url'),
    };
  },
});
