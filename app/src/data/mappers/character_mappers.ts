/*
 * Turns decoded JSON for characters, their equipped items and wardrobe entries into domain
 * objects. Control runs downward: a character or a wardrobe entry calls the item reader, and a
 * character's career goes to FamilyMappers. No state is held between calls, and a shape error in a
 * nested object propagates, so no partly read character is returned.
 */
import { type Character, CharacterItem, type WardrobeEntry } from '../../domain/character';
import { ItemSlot, UnlockRule } from '../../domain/core';
import { EvolutionStage } from '../../domain/shared';
import { asJson, type JsonObject, JsonRead, JsonShapeException } from '../http/json';
import { FamilyMappers } from './family_mappers';

export const CharacterMappers = Object.freeze({
  item(json: JsonObject): CharacterItem {
    // Read only so that their shape is checked.
    JsonRead.strOrNull(json, 'slug');
    JsonRead.strOrNull(json, 'career_id');
    return new CharacterItem({
      id: JsonRead.str(json, 'id'),
      name: JsonRead.strOr(json, 'name', ''),
      slot: ItemSlot.fromWire(JsonRead.strOrNull(json, 'slot')),
      assetKey: JsonRead.strOr(json, 'asset_key', ''),
      unlockRule: UnlockRule.fromWire(JsonRead.strOrNull(json, 'unlock_rule')),
      unlockLevel: JsonRead.intOr(json, 'unlock_level', 0),
      imageUrl: JsonRead.strOrNull(json, 'image_url'),
    });
  },

  /** A later item for a slot replaces the earlier one in the earlier one's place. */
  character(json: JsonObject): Character {
    const career = JsonRead.objOrNull(json, 'career');
    const equipped = new Map<ItemSlot, CharacterItem>();
    // The list order matters, because a Map iterates its keys in insertion order.
    for (const element of JsonRead.list(json, 'equipped')) {
      const entry = asJson(element, 'equipped');
      const itemJson = JsonRead.objOrNull(entry, 'item');
      // An absent or null item is an error here, not an empty slot, so one such entry fails the
      // whole character.
      if (itemJson === null) throw new JsonShapeException('"item" is not an object');
      const item = CharacterMappers.item(itemJson);
      // The slot named on the entry wins; the item's own slot is used only when the entry has
      // none.
      equipped.set(ItemSlot.fromWire(JsonRead.strOrNull(entry, 'slot') ?? item.slot.wire), item);
    }
    return {
      career: career === null ? null : FamilyMappers.career(career),
      level: JsonRead.intOr(json, 'level', 1),
      stage: EvolutionStage.fromWire(JsonRead.strOrNull(json, 'stage')),
      nextStageLevel: JsonRead.intOrNull(json, 'next_stage_level'),
      equipped,
    };
  },

  wardrobe(json: JsonObject): WardrobeEntry {
    return {
      item: CharacterMappers.item(JsonRead.obj(json, 'item')),
      unlocked: JsonRead.boolOr(json, 'unlocked'),
      equipped: JsonRead.boolOr(json, 'equipped'),
    };
  },
});
