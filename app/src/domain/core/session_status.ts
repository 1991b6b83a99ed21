/*
 * Maps the state text of a session to one of three frozen members.
 */
import { defineEnum, type EnumMemberOf, enumFromWire } from './wire_enum';

const members = defineEnum({
  inProgress: { wire: 'in_progress' },
  completed: { wire: 'completed' },
  abandoned: { wire: 'abandoned' },
});

/** State of a practice session on the service. */
export type SessionStatus = EnumMemberOf<typeof members>;
export const SessionStatus = Object.freeze({
  ...members,
  // Null or an unlisted text counts as `inProgress`, so it never reads as a finished session.
  fromWire: (wire: string | null | undefined): SessionStatus =>
    enumFromWire(members.values, wire, members.inProgress),
});
