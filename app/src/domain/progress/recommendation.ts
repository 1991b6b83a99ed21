import type { Difficulty, NumberType, Operation, PracticeMode } from '../shared';

/** The exercise the service suggests next. */
export interface Recommendation {
  readonly mode: PracticeMode;
  readonly operation: Operation;
  readonly numberType: NumberType;
  readonly difficulty: Difficulty;
  /** For example "not_started"; empty when the service gave none. */
  readonly reason: string;
}
