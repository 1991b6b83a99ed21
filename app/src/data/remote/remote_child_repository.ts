import { AuthScope } from '../../domain/core';
import type {
  AnswerOutcome,
  AnswerSubmission,
  PracticeOption,
  PracticeRepository,
  PracticeRequest,
  PracticeSession,
  SessionCompletion,
} from '../../domain/training';
import type { ApiClient } from '../http/api_client';
import { TrainingMappers } from '../mappers/training_mappers';

const child = { scope: AuthScope.child } as const;

/** Everything the child does, with the child's credential. */
export class RemoteChildRepository implements PracticeRepository {
  constructor(private readonly api: ApiClient) {}

  // Practice sessions

  options(): Promise<readonly PracticeOption[]> {
    return this.api.getList('/child/practice/options', TrainingMappers.option, child);
  }

  start(request: PracticeRequest): Promise<PracticeSession> {
    return this.api.post('/child/sessions', TrainingMappers.session, {
      ...child,
      body: TrainingMappers.request(request),
    });
  }

  /** A resend of the same attempt carries the same key, so the service grades it only once. */
  answer(submission: AnswerSubmission): Promise<AnswerOutcome> {
    const path = `${sessionPath(submission.sessionId)}/questions/${positionText(submission.position)}/answer`;
    return this.api.post(path, TrainingMappers.outcome, {
      ...child,
      body: TrainingMappers.answer(submission),
      headers: { 'Idempotency-Key': submission.idempotencyKey },
    });
  }

  finish(sessionId: string): Promise<SessionCompletion> {
    return this.api.post(`${sessionPath(sessionId)}/finish`, TrainingMappers.completion, child);
  }

  abandon(sessionId: string): Promise<void> {
    return this.api.command('POST', `${sessionPath(sessionId)}/abandon`, child);
  }
}

/** Session ids come from the service; encoding keeps an odd one inside its own path. */
function sessionPath(sessionId: string): string {
  return `/child/sessions/${encodeURIComponent(sessionId)}`;
}

function positionText(position: number): string {
  return Math.trunc(position).toFixed(0);
}
