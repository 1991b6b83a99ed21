import type { QuestionFormat } from '../core';
import type { Operation } from '../shared';

/** One question of a session; `isCorrect` null means it is still open. */
export interface Question {
  /** The service's number of the question, used in the answer path. */
  readonly position: number;
  readonly operation: Operation;
  readonly format: QuestionFormat;
  /** Exactly as sent: they may carry a sign, spaces or a decimal point. */
  readonly operands: readonly string[];
  readonly attempts: number;
  readonly isCorrect: boolean | null;
  readonly answerGiven: string;
  readonly timeTakenMs: number;
  /** Sent once the question is closed. */
  readonly correctAnswer: string | null;
}
