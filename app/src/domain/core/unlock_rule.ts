/*
 * Maps the unlock text of an item to one of four frozen members.
 */
import { defineEnum, type EnumMemberOf, enumFromWire } from './wire_enum';

const members = defineEnum({
  defaultItem: { wire: 'default' },
  career: { wire: 'career' },
  level: { wire: 'level' },
  achievement: { wire: 'achievement' },
});

/** How a wardrobe item is unlocked. */
export type UnlockRule = EnumMemberOf<typeof members>;
export const UnlockRule = Object.freeze({
  ...members,
  // The text 'default' matches `defaultItem` directly; null or an unlisted text reaches the same
  // member as the fallback.
  fromWire: (wire: string | null | undefined): UnlockRule =>
    enumFromWire(members.values, wire, members.defaultItem),
});
