import type { AnswerOutcome } from './answer_outcome';
import type { PracticeOption } from './practice_option';
import type { PracticeRequest } from './practice_request';
import type { PracticeSession } from './practice_session';
import type { SessionCompletion } from './session_completion';

/** One answer to send; the key stays the same for every resend of the same attempt. */
export interface AnswerSubmission {
  readonly sessionId: string;
  readonly position: number;
  readonly answer: string;
  readonly timeTakenMs: number;
  readonly idempotencyKey: string;
}

/** A practice session on the service, with the child's credential. Fails with `AppFailure`. */
export interface PracticeRepository {
  options(): Promise<readonly PracticeOption[]>;
  start(request: PracticeRequest): Promise<PracticeSession>;
  answer(submission: AnswerSubmission): Promise<AnswerOutcome>;
  finish(sessionId: string): Promise<SessionCompletion>;
  abandon(sessionId: string): Promise<void>;
}
