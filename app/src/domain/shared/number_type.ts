/*
 * Defines the kinds of number and reads one from its wire text.
 */
import { defineEnum, type EnumMemberOf, enumFromWire } from '../core/wire_enum';

const members = defineEnum({
  integer: { wire: 'integer' },
  decimal: { wire: 'decimal' },
});

/** Whole or decimal numbers in an exercise. */
export type NumberType = EnumMemberOf<typeof members>;
export const NumberType = Object.freeze({
  ...members,
  // A text that matches neither member reads as `integer`.
  fromWire: (wire: string | null | undefined): NumberType =>
    enumFromWire(members.values, wire, members.integer),
});
