import { defineEnum, type EnumMemberOf, enumFromWireOrNull } from '../core/wire_enum';

const members = defineEnum({
  kg1: { wire: 'kg1' },
  kg2: { wire: 'kg2' },
  g1: { wire: 'g1' },
  g2: { wire: 'g2' },
  g3: { wire: 'g3' },
  g4: { wire: 'g4' },
  g5: { wire: 'g5' },
  g6: { wire: 'g6' },
  g7: { wire: 'g7' },
  g8: { wire: 'g8' },
});

/** School grade of a child; an unknown wire text gives no grade. */
export type Grade = EnumMemberOf<typeof members>;
export const Grade = Object.freeze({
  ...members,
  fromWire: (wire: string | null | undefined): Grade | null =>
    enumFromWireOrNull(members.values, wire),
});
