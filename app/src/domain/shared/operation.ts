import { defineEnum, type EnumMemberOf, enumFromWire } from '../core/wire_enum';

const members = defineEnum({
  addition: { wire: 'addition', symbol: '+' },
  subtraction: { wire: 'subtraction', symbol: '\u2212' }, // the minus sign, not a hyphen
  multiplication: { wire: 'multiplication', symbol: '\u00d7' },
  division: { wire: 'division', symbol: '\u00f7' },
});

/** The arithmetic operation of an exercise; `symbol` is the sign printed in equations. */
export type Operation = EnumMemberOf<typeof members>;
export const Operation = Object.freeze({
  ...members,
  fromWire: (wire: string | null | undefined): Operation =>
    enumFromWire(members.values, wire, members.addition),
});
