/*
 * Pins how `CharacterMappers` turns decoded JSON into items, characters and wardrobe entries:
 * which wire values fall back to a default and which make the read fail with `JsonShapeException`.
 * The blocks share three item fixtures, which are spread into new objects where a test needs other
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { ItemSlot, UnlockRule } from '../../domain/core';
import { EvolutionStage } from '../../domain/shared';
import { JsonShapeException } from '../http/json';
import { CharacterMappers } from './character_mappers';

/**
 * The crown and the cap share the headwear slot, so one can replace the other in the character
 * test; the coat takes a different slot.
 */
const crown = { id: 'i-crown', name: 'Crown', slot: 'headwear', asset_key: 'items/crown' };
const cap = { id: 'i-cap', name: 'Cap', slot: 'headwear', asset_key: 'items/cap' };
const coat = { id: 'i-coat', name: 'Coat', slot: 'outfit', asset_key: 'items/chef-outfit' };

describe('CharacterMappers.item', () => {
  it('reads every field and falls back for unknown or absent wire values', () => {
    // The level arrives as the text "12" and must come out as the number 12; the slug and the
    // empty career id only have to be accepted.
    const full = CharacterMappers.item({
      ...crown,
      slug: 'crown',
      career_id: '',
      unlock_rule: 'level',
      unlock_level: '12',
      image_url: 'https://img/crown.png',
    });
    expect(full).toMatchObject({
      id: 'i-crown',
      name: 'Crown',
      slot: ItemSlot.headwear,
      assetKey: 'items/crown',
      unlockRule: UnlockRule.level,
      unlockLevel: 12,
      imageUrl: 'https://img/crown.png',
    });
    expect(CharacterMappers.item({ id: 'x', slot: 'wings', unlock_rule: 'magic' })).toMatchObject({
      name: '',
      slot: ItemSlot.accessory,
      assetKey: '',
      unlockRule: UnlockRule.defaultItem,
      unlockLevel: 0,
      imageUrl: null,
    });
    // Unlike the other fields, the id has no default, so an item without one is refused.
    expect(() => CharacterMappers.item({ name: 'no id' })).toThrow(JsonShapeException);
  });

  it('counts two items with the same id as the same item', () => {
    const a = CharacterMappers.item(crown);
    expect(a.equals(CharacterMappers.item({ ...crown, name: 'Renamed' }))).toBe(true);
    expect(a.equals(CharacterMappers.item(cap))).toBe(false);
  });
});

describe('CharacterMappers.character', () => {
  it('reads a character, keyed by slot in wearing order', () => {
    // The crown's entry has no slot and takes headwear from the item. The cap then sets the same
    // key, so three entries leave two, with outfit still first.
    const character = CharacterMappers.character({
      career: { id: 'c1', slug: 'chef', name: 'Chef' },
      level: 12,
      stage: 'expert',
      next_stage_level: 20,
      equipped: [{ slot: 'outfit', item: coat }, { item: crown }, { slot: 'headwear', item: cap }],
    });
    expect(character.career?.slug).toBe('chef');
    expect([character.level, character.stage, character.nextStageLevel]).toEqual([
      12,
      EvolutionStage.expert,
      20,
    ]);
    // The element's own slot wins over the item's, a later item replaces the earlier in place.
    expect([...character.equipped.entries()].map(([slot, item]) => [slot.wire, item.id])).toEqual([
      ['outfit', 'i-coat'],
      ['headwear', 'i-cap'],
    ]);
  });

  it('gives the defaults for an empty answer', () => {
    expect(CharacterMappers.character({})).toEqual({
      career: null,
      level: 1,
      stage: EvolutionStage.rookie,
      nextStageLevel: null,
      equipped: new Map(),
    });
  });

  // One bad element fails the read instead of being skipped. The unquoted message concerns the
  // element itself, the quoted one its "item" member.
  it.each([
    [[1], 'equipped is not an object'],
    [[{ slot: 'outfit' }], '"item" is not an object'],
    [[{ item: 'crown' }], '"item" is not an object'],
  ])('fails the whole read for the equipped list %j', (equipped, message) => {
    expect(() => CharacterMappers.character({ equipped })).toThrow(new JsonShapeException(message));
  });
});

describe('CharacterMappers.wardrobe', () => {
  it('reads the flags, counting anything but true as false', () => {
    // The text "yes" is truthy in JavaScript but must still read as false.
    expect(CharacterMappers.wardrobe({ item: cap, unlocked: true, equipped: 'yes' })).toMatchObject(
      { unlocked: true, equipped: false },
    );
    // The flags have defaults, but an entry without its item is refused.
    expect(() => CharacterMappers.wardrobe({ unlocked: true })).toThrow(JsonShapeException);
  });
});
