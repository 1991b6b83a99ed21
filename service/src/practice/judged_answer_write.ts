import type { Db, Store } from '../db/store.js';
import type { PracticeKey } from './daily_practice.js';
import {
  type AttemptedQuestion,
  type AttemptRecord,
  recordAnswerOutcome,
  recordAttempt,
  saveAnswerOutcome,
} from './session_store.js';

/**
 * The writes of an answer judged before the write lock, as plain data (it may travel to the
 * process that writes for all the others), with what it was judged on: the question's attempts
 * and the session's streak as read.
 */
export interface JudgedAnswerWrite {
  practiceKey: PracticeKey;
  question: AttemptedQuestion;
  attempt: AttemptRecord;
  streakBefore: number;
  streak: number;
  /** The reply and its idempotency key, when the answer came with one. */
  kept?: { key: string; body: string };
}

/** The question or session changed between judging an answer and writing it. */
export class AnswerMoved extends Error {}

/** Writes a judged answer that leaves its session open; `AnswerMoved` when it must be judged again. */
export type AnswerWriter = (write: JudgedAnswerWrite) => Promise<void>;

/**
 * Counts the attempt and the session's new streak, checked against what the answer was judged
 * on; gives how many questions are still open.
 */
export async function writeAttempt(tx: Db, write: JudgedAnswerWrite): Promise<number> {
  if (!(await recordAttempt(tx, write.practiceKey, write.question, write.attempt))) {
    throw new AnswerMoved();
  }
  const open = await recordAnswerOutcome(tx, write.question.session_id, {
    streakBefore: write.streakBefore,
    streak: write.streak,
    closedQuestion: write.attempt.isCorrect !== null,
  });
  if (open === undefined) throw new AnswerMoved();
  return open;
}

/**
 * Keeps the reply to the answer's key (`body` when it is not the one judged before the lock);
 * another request with the same key may have kept one first.
 */
export async function keepReply(tx: Db, write: JudgedAnswerWrite, body?: string): Promise<void> {
  if (!write.kept) return;
  const saved = await saveAnswerOutcome(tx, {
    sessionId: write.question.session_id,
    key: write.kept.key,
    position: write.question.position,
    body: body ?? write.kept.body,
    at: write.attempt.at,
  });
  if (!saved) throw new AnswerMoved();
}

/**
 * All the writes of an answer judged before the lock. An answer that turns out to close its
 * session is undone: it is judged again in the lock, where its completion is written too.
 */
export async function applyJudgedAnswer(tx: Db, write: JudgedAnswerWrite): Promise<void> {
  if ((await writeAttempt(tx, write)) === 0) throw new AnswerMoved();
  await keepReply(tx, write);
}

/** The writer of a process that writes its answers itself, in its shared commits. */
export function localAnswerWriter(db: Store): AnswerWriter {
  return (write) => db.batchedWrite((tx) => applyJudgedAnswer(tx, write));
}
