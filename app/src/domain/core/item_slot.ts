/*
 * Maps the slot text of an item to one of six frozen members.
 */
import { defineEnum, type EnumMemberOf, enumFromWire } from './wire_enum';

const members = defineEnum({
  outfit: { wire: 'outfit' },
  headwear: { wire: 'headwear' },
  accessory: { wire: 'accessory' },
  companion: { wire: 'companion' },
  background: { wire: 'background' },
  effect: { wire: 'effect' },
});

/** Where a wardrobe item is worn; unknown slots count as accessories. */
export type ItemSlot = EnumMemberOf<typeof members>;
export const ItemSlot = Object.freeze({
  ...members,
  // A missing slot and an unlisted one can't be told apart afterwards: null and 'cape' both give
  // `accessory`.
  fromWire: (wire: string | null | undefined): ItemSlot =>
    enumFromWire(members.values, wire, members.accessory),
});
