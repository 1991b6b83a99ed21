import { randomUUID } from 'node:crypto';
import type { Db } from '../db/store.js';
import { addClosedQuestion, type PracticeKey } from './daily_practice.js';
import type { Difficulty, Exercise, Mode, NumberType, Operation } from './exercise.js';
import type { GeneratedQuestion } from './question_generator.js';

export type SessionStatus = 'in_progress' | 'completed' | 'abandoned';

export interface SessionRow {
  id: string;
  child_id: string;
  mode: Mode;
  operation: Operation;
  number_type: NumberType;
  difficulty: Difficulty;
  status: SessionStatus;
  question_count: number;
  max_attempts: number;
  used_abacus: number;
  flash_interval_ms: number | null;
  abacus_rods: number | null;
  answer_streak: number;
  open_questions: number;
  started_at: string;
  completed_at: string | null;
  xp_awarded: number;
  level_before: number | null;
  level_after: number | null;
  streak_days: number | null;
  /** JSON list of badge slugs earned by finishing this session. */
  earned_badges: string;
  /** JSON list of wardrobe item ids unlocked by finishing this session. */
  unlocked_items: string;
}

export interface QuestionRow {
  session_id: string;
  position: number;
  operation: Operation;
  format: 'equation' | 'sequence';
  /** JSON list of texts. */
  operands: string;
  correct_answer: string;
  attempts: number;
  /** 1, 0, or null while open. */
  is_correct: number | null;
  answer_given: string;
  time_taken_ms: number;
  answered_at: string | null;
}

export function exerciseOf(row: SessionRow): Exercise {
  return {
    mode: row.mode,
    operation: row.operation,
    numberType: row.number_type,
    difficulty: row.difficulty,
  };
}

export interface NewSession {
  childId: string;
  exercise: Exercise;
  maxAttempts: number;
  usedAbacus: boolean;
  flashIntervalMs: number | null;
  abacusRods: number | null;
  startedAt: string;
  questions: GeneratedQuestion[];
}

export async function insertSession(db: Db, session: NewSession): Promise<string> {
  const id = randomUUID();
  const { exercise } = session;
  await db.run(
    `INSERT INTO practice_sessions (id, child_id, mode, operation, number_type, difficulty, status,
       question_count, open_questions, max_attempts, used_abacus, flash_interval_ms, abacus_rods,
       started_at)
     VALUES (?, ?, ?, ?, ?, ?, 'in_progress', ?, ?, ?, ?, ?, ?, ?)`,
    id,
    session.childId,
    exercise.mode,
    exercise.operation,
    exercise.numberType,
    exercise.difficulty,
    session.questions.length,
    session.questions.length,
    session.maxAttempts,
    session.usedAbacus ? 1 : 0,
    session.flashIntervalMs,
    session.abacusRods,
    session.startedAt,
  );
  // One statement for all the questions: one round trip to a database server, not one each.
  await db.run(
    `INSERT INTO practice_questions (session_id, position, operation, format, operands, correct_answer)
     VALUES ${session.questions.map(() => '(?, ?, ?, ?, ?, ?)').join(', ')}`,
    ...session.questions.flatMap((question, index) => [
      id,
      index + 1,
      exercise.operation,
      question.format,
      JSON.stringify(question.operands),
      question.correctAnswer,
    ]),
  );
  return id;
}

export async function findSession(
  db: Db,
  childId: string,
  sessionId: string,
): Promise<SessionRow | undefined> {
  return (await db.get(
    'SELECT * FROM practice_sessions WHERE id = ? AND child_id = ?',
    sessionId,
    childId,
  )) as SessionRow | undefined;
}

export async function questionsOf(db: Db, sessionId: string): Promise<QuestionRow[]> {
  return (await db.all(
    'SELECT * FROM practice_questions WHERE session_id = ? ORDER BY position',
    sessionId,
  )) as QuestionRow[];
}

export async function findQuestion(
  db: Db,
  sessionId: string,
  position: number,
): Promise<QuestionRow | undefined> {
  return (await db.get(
    'SELECT * FROM practice_questions WHERE session_id = ? AND position = ?',
    sessionId,
    position,
  )) as QuestionRow | undefined;
}

export async function unfinishedSessions(db: Db, childId: string): Promise<SessionRow[]> {
  return (await db.all(
    `SELECT * FROM practice_sessions WHERE child_id = ? AND status = 'in_progress'
       ORDER BY started_at DESC`,
    childId,
  )) as SessionRow[];
}

/** Where a session's answers are counted in the child's daily practice. */
export function practiceKeyOf(session: SessionRow, timeZone: string): PracticeKey {
  return {
    childId: session.child_id,
    timeZone,
    mode: session.mode,
    operation: session.operation,
    numberType: session.number_type,
    difficulty: session.difficulty,
  };
}

/** An attempt at a question: what was typed, and the question's state after it. */
export interface AttemptRecord {
  answer: string;
  attempts: number;
  isCorrect: boolean | null;
  timeTakenMs: number;
  at: string;
}

/** What an attempt is counted against: the question as it was read. */
export type AttemptedQuestion = Pick<
  QuestionRow,
  'session_id' | 'position' | 'attempts' | 'time_taken_ms'
>;

/**
 * Counts an attempt on the question as it was read; false when another answer counted first
 * (the attempt count or the outcome moved meanwhile), so no attempt is counted twice. An
 * attempt that closes the question counts in the child's daily practice at once.
 */
export async function recordAttempt(
  db: Db,
  key: PracticeKey,
  question: AttemptedQuestion,
  attempt: AttemptRecord,
): Promise<boolean> {
  const result = await db.run(
    `UPDATE practice_questions SET attempts = ?, is_correct = ?, answer_given = ?,
       time_taken_ms = time_taken_ms + ?, answered_at = ?
     WHERE session_id = ? AND position = ? AND attempts = ? AND is_correct IS NULL`,
    attempt.attempts,
    attempt.isCorrect === null ? null : attempt.isCorrect ? 1 : 0,
    attempt.answer,
    attempt.timeTakenMs,
    attempt.at,
    question.session_id,
    question.position,
    question.attempts,
  );
  if (result !== 1) return false;
  if (attempt.isCorrect !== null) {
    await addClosedQuestion(db, key, {
      isCorrect: attempt.isCorrect,
      attempts: attempt.attempts,
      timeTakenMs: question.time_taken_ms + attempt.timeTakenMs,
      answeredAt: attempt.at,
    });
  }
  return true;
}

/**
 * The streak after an answer, and one question fewer open when it closed one; gives how many are
 * left, or undefined when the session is over or its streak is no longer the one the answer was
 * judged on (another answer came first).
 */
export async function recordAnswerOutcome(
  db: Db,
  sessionId: string,
  outcome: { streakBefore: number; streak: number; closedQuestion: boolean },
): Promise<number | undefined> {
  return await db.value<number>(
    `UPDATE practice_sessions SET answer_streak = ?, open_questions = open_questions - ?
     WHERE id = ? AND status = 'in_progress' AND answer_streak = ? RETURNING open_questions`,
    outcome.streak,
    outcome.closedQuestion ? 1 : 0,
    sessionId,
    outcome.streakBefore,
  );
}

/** A wrong answer whose retry was never taken counts as wrong once the session closes. */
export async function closeRetriesAsWrong(
  db: Db,
  session: SessionRow,
  timeZone: string,
): Promise<void> {
  const closed = (await db.all(
    `UPDATE practice_questions SET is_correct = 0
     WHERE session_id = ? AND is_correct IS NULL AND attempts > 0
     RETURNING attempts, time_taken_ms, answered_at`,
    session.id,
  )) as { attempts: number; time_taken_ms: number; answered_at: string | null }[];
  const key = practiceKeyOf(session, timeZone);
  for (const question of closed) {
    await addClosedQuestion(db, key, {
      isCorrect: false,
      attempts: question.attempts,
      timeTakenMs: question.time_taken_ms,
      answeredAt: question.answered_at ?? session.started_at,
    });
  }
}

export async function markAbandoned(db: Db, session: SessionRow, timeZone: string): Promise<void> {
  await closeRetriesAsWrong(db, session, timeZone);
  await db.run(`UPDATE practice_sessions SET status = 'abandoned' WHERE id = ?`, session.id);
}

export interface SessionRewardsRecord {
  completedAt: string;
  xpAwarded: number;
  levelBefore: number;
  levelAfter: number;
  streakDays: number;
  earnedBadges: string[];
  unlockedItems: string[];
}

export async function markCompleted(
  db: Db,
  sessionId: string,
  rewards: SessionRewardsRecord,
): Promise<void> {
  await db.run(
    `UPDATE practice_sessions SET status = 'completed', completed_at = ?, xp_awarded = ?,
       level_before = ?, level_after = ?, streak_days = ?, earned_badges = ?, unlocked_items = ?
     WHERE id = ?`,
    rewards.completedAt,
    rewards.xpAwarded,
    rewards.levelBefore,
    rewards.levelAfter,
    rewards.streakDays,
    JSON.stringify(rewards.earnedBadges),
    JSON.stringify(rewards.unlockedItems),
    sessionId,
  );
}

export function hasAnyAttempt(questions: readonly QuestionRow[]): boolean {
  return questions.some((question) => question.attempts > 0);
}

export interface AnswerOutcomeRow {
  position: number;
  /** The JSON text of the reply. */
  body: string;
}

export async function findAnswerOutcome(
  db: Db,
  sessionId: string,
  key: string,
): Promise<AnswerOutcomeRow | undefined> {
  return (await db.get(
    'SELECT position, body FROM answer_outcomes WHERE session_id = ? AND idempotency_key = ?',
    sessionId,
    key,
  )) as AnswerOutcomeRow | undefined;
}

/** Keeps the reply to a key; false when the key already has one (nothing is written). */
export async function saveAnswerOutcome(
  db: Db,
  outcome: { sessionId: string; key: string; position: number; body: string; at: string },
): Promise<boolean> {
  const saved = await db.run(
    `INSERT INTO answer_outcomes (session_id, idempotency_key, position, body, created_at)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (session_id, idempotency_key) DO NOTHING`,
    outcome.sessionId,
    outcome.key,
    outcome.position,
    outcome.body,
    outcome.at,
  );
  return saved === 1;
}
