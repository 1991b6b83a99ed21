/*
 * Reads a child's closed questions and sessions with two queries and returns them as typed facts.
 * Both lists are put in time order by the database, and its 0 or 1 for a truth value becomes a
 * boolean before the facts are returned.
 */
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import type { Difficulty, Mode, NumberType, Operation } from '../practice/exercise.js';
import type { SessionStatus } from '../practice/session_store.js';

/** One closed question, with the exercise of its session. */
export interface AnswerFact {
  sessionId: string;
  mode: Mode;
  operation: Operation;
  numberType: NumberType;
  difficulty: Difficulty;
  correct: boolean;
  attempts: number;
  timeTakenMs: number;
  /**
   * Falls back to the start of the session when the question has no answer time.
   */
  answeredAt: string;
}

export interface SessionFact {
  id: string;
  mode: Mode;
  operation: Operation;
  numberType: NumberType;
  difficulty: Difficulty;
  status: SessionStatus;
  completedAt: string | null;
  perfect: boolean;
}

export interface PracticeFacts {
  answers: AnswerFact[];
  sessions: SessionFact[];
}

/** Every answer and session of a child, oldest first: the ground of all reports. */
export function practiceFactsOf(db: Db, childId: string): PracticeFacts {
  // A null is_correct marks a question that is still open, so it is left out.
  const answers = prepared(
    db,
    `SELECT s.id AS sessionId, s.mode, s.operation, s.number_type AS numberType, s.difficulty,
              q.is_correct AS correct, q.attempts, q.time_taken_ms AS timeTakenMs,
              COALESCE(q.answered_at, s.started_at) AS answeredAt
       FROM practice_questions q JOIN practice_sessions s ON s.id = q.session_id
       WHERE s.child_id = ? AND q.is_correct IS NOT NULL
       ORDER BY answeredAt`,
  ).all(childId) as (Omit<AnswerFact, 'correct'> & { correct: number })[];
  // There is no filter on status, so unfinished sessions are listed too. A question that is wrong
  // or still open keeps a session from being perfect; question_count is tested because NOT EXISTS
  // alone would also hold for a session without questions.
  const sessions = prepared(
    db,
    `SELECT s.id, s.mode, s.operation, s.number_type AS numberType, s.difficulty, s.status,
              s.completed_at AS completedAt,
              (s.question_count > 0 AND NOT EXISTS (
                SELECT 1 FROM practice_questions q WHERE q.session_id = s.id AND q.is_correct IS NOT 1
              )) AS perfect
       FROM practice_sessions s WHERE s.child_id = ? ORDER BY s.started_at`,
  ).all(childId) as (Omit<SessionFact, 'perfect'> & { perfect: number })[];
  return {
    answers: answers.map((row) => ({ ...row, correct: row.correct === 1 })),
    sessions: sessions.map((row) => ({ ...row, perfect: row.perfect === 1 })),
  };
}
