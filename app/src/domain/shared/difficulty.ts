import { defineEnum, type EnumMemberOf, enumFromWire } from '../core/wire_enum';

const members = defineEnum({
  easy: { wire: 'easy', rank: 1 },
  medium: { wire: 'medium', rank: 2 },
  hard: { wire: 'hard', rank: 3 },
  veryHard: { wire: 'very_hard', rank: 4 },
});

/** Difficulty of an exercise; `rank` is the number of diamonds shown for it. */
export type Difficulty = EnumMemberOf<typeof members>;
export const Difficulty = Object.freeze({
  ...members,
  fromWire: (wire: string | null | undefined): Difficulty =>
    enumFromWire(members.values, wire, members.easy),
});
