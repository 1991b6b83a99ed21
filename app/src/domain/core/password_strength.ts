/*
 * Five frozen strength levels whose `score` rises with the declaration order from 0 to 4.
 */
import { defineEnum, type EnumMemberOf } from './wire_enum';

const members = defineEnum({
  empty: { score: 0 },
  weak: { score: 1 },
  fair: { score: 2 },
  good: { score: 3 },
  strong: { score: 4 },
});

export type PasswordStrength = EnumMemberOf<typeof members>;
export const PasswordStrength = members;
