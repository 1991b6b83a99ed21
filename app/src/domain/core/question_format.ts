/*
 * Maps the layout text of a question to one of two frozen members.
 */
import { defineEnum, type EnumMemberOf, enumFromWire } from './wire_enum';

const members = defineEnum({
  equation: { wire: 'equation' },
  sequence: { wire: 'sequence' },
});

/** How a question is laid out. */
export type QuestionFormat = EnumMemberOf<typeof members>;
export const QuestionFormat = Object.freeze({
  ...members,
  // Null or an unlisted text gives `equation`, so this lookup never fails.
  fromWire: (wire: string | null | undefined): QuestionFormat =>
    enumFromWire(members.values, wire, members.equation),
});
