/*
 * Defines the adult roles and reads one from its wire text.
 */
import { defineEnum, type EnumMemberOf, enumFromWire } from '../core/wire_enum';

const members = defineEnum({
  parent: { wire: 'parent' },
  teacher: { wire: 'teacher' },
  admin: { wire: 'admin' },
});

/** Role of an adult account. */
export type UserRole = EnumMemberOf<typeof members>;
export const UserRole = Object.freeze({
  ...members,
  // A text that matches no role reads as `parent`, not as null.
  fromWire: (wire: string | null | undefined): UserRole =>
    enumFromWire(members.values, wire, members.parent),
});
