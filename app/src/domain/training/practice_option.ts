import type { Difficulty, NumberType, Operation, PracticeMode } from '../shared';

/** One exercise the service offers to the signed-in child. */
export interface PracticeOption {
  readonly mode: PracticeMode;
  readonly operation: Operation;
  readonly numberType: NumberType;
  readonly difficulty: Difficulty;
  readonly questionCount: number;
  /** Absent when the exercise offers no abacus. */
  readonly abacusRods: number | null;
}
