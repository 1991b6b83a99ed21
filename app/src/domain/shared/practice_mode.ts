import { defineEnum, type EnumMemberOf, enumFromWire } from '../core/wire_enum';

const members = defineEnum({
  standard: { wire: 'standard' },
  mental: { wire: 'mental' },
});

/** How terms are shown: all at once, or flashed one at a time in `mental` mode. */
export type PracticeMode = EnumMemberOf<typeof members>;
export const PracticeMode = Object.freeze({
  ...members,
  fromWire: (wire: string | null | undefined): PracticeMode =>
    enumFromWire(members.values, wire, members.standard),
});
