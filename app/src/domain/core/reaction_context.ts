/*
 * Maps the text of a reaction moment to one of ten frozen members.
 */
import { defineEnum, type EnumMemberOf, enumFromWire } from './wire_enum';

const members = defineEnum({
  greeting: { wire: 'greeting' },
  correct: { wire: 'correct' },
  correctStreak: { wire: 'correct_streak' },
  incorrectRetry: { wire: 'incorrect_retry' },
  incorrectFinal: { wire: 'incorrect_final' },
  sessionGreat: { wire: 'session_great' },
  sessionGood: { wire: 'session_good' },
  sessionKeepTrying: { wire: 'session_keep_trying' },
  levelUp: { wire: 'level_up' },
  achievement: { wire: 'achievement' },
});

/** The moment at which the character reacts. */
export type ReactionContext = EnumMemberOf<typeof members>;
export const ReactionContext = Object.freeze({
  ...members,
  // The whole text must match: 'correct_streak' gives `correctStreak` and not `correct`. Null or
  // an unlisted text falls back to `greeting`, so the result is never null.
  fromWire: (wire: string | null | undefined): ReactionContext =>
    enumFromWire(members.values, wire, members.greeting),
});
