import type { Question } from './question';
import type { Reaction, SessionCompletion } from './session_completion';

/** The service's verdict on one answer. */
export interface AnswerOutcome {
  /** The question as it stands after this answer. */
  readonly question: Question;
  readonly correct: boolean;
  /** The same question may be answered again. */
  readonly canRetry: boolean;
  readonly attemptsLeft: number;
  /** Correct answers in a row. */
  readonly streak: number;
  readonly reaction: Reaction;
  /** No open question is left. */
  readonly sessionCompleted: boolean;
  /** Present when the service closed the session with this answer. */
  readonly completion: SessionCompletion | null;
}
