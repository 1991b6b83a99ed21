/*
 * Defines the mastery levels and reads one from its wire text.
 */
import { defineEnum, type EnumMemberOf, enumFromWire } from '../core/wire_enum';

const members = defineEnum({
  notStarted: { wire: 'not_started' },
  learning: { wire: 'learning' },
  practicing: { wire: 'practicing' },
  mastered: { wire: 'mastered' },
});

/** How well a child masters an operation. */
export type Mastery = EnumMemberOf<typeof members>;
export const Mastery = Object.freeze({
  ...members,
  // A text that matches no level reads as `notStarted`, so callers need no null check.
  fromWire: (wire: string | null | undefined): Mastery =>
    enumFromWire(members.values, wire, members.notStarted),
});
