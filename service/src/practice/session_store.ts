import { createHash, randomUUID } from 'node:crypto';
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
  answer_count: number;
  /** A short hash of each key the session's answers came with (see `mayHaveKey`). */
  key_hashes: string;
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
  /** Each key an attempt came with, followed by a space. */
  answer_keys: string;
  /** JSON object: each of those keys and its reply. */
  kept_replies: string;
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

/** The reply an attempt on the question got with `key`, if one did. */
export function keptReply(question: QuestionRow, key: string): unknown {
  if (!hasKey(question, key)) return undefined;
  return (JSON.parse(question.kept_replies) as Record<string, unknown>)[key];
}

function hasKey(question: Pick<QuestionRow, 'answer_keys'>, key: string): boolean {
  return question.answer_keys.includes(` ${key} `);
}

function keyHash(key: string): string {
  return createHash('sha1').update(key).digest('hex').slice(0, 8);
}

/**
 * False when no answer of the session came with `key`; true when one may have (a hash is shared
 * by about one key in four billion, or the session kept keys before their hashes were kept).
 */
export function mayHaveKey(session: SessionRow, key: string): boolean {
  return (
    session.key_hashes.startsWith('*') || ` ${session.key_hashes}`.includes(` ${keyHash(key)} `)
  );
}

/** The other question of the session an attempt came to with `key`, if any. */
export async function questionWithKey(
  db: Db,
  sessionId: string,
  position: number,
  key: string,
): Promise<number | undefined> {
  // LIKE only narrows the rows down (it ignores case on SQLite); the match is made here.
  const rows = (await db.all(
    `SELECT position, answer_keys FROM practice_questions
     WHERE session_id = ? AND position <> ? AND answer_keys LIKE ? ESCAPE '!'`,
    sessionId,
    position,
    `% ${key.replace(/[!%_]/g, '!$&')} %`,
  )) as Pick<QuestionRow, 'position' | 'answer_keys'>[];
  return rows.find((row) => hasKey(row, key))?.position;
}

/**
 * Counts an attempt on the question as it was read, keeping its reply under its key when it has
 * one; false when another answer counted first (the attempt count or the outcome moved
 * meanwhile), so no attempt is counted twice. An attempt that closes the question counts in the
 * child's daily practice at once.
 */
export async function recordAttempt(
  db: Db,
  key: PracticeKey,
  question: QuestionRow,
  attempt: {
    answer: string;
    attempts: number;
    isCorrect: boolean | null;
    timeTakenMs: number;
    at: string;
  },
  kept?: { key: string; replyText: string },
): Promise<boolean> {
  const result = await db.run(
    `UPDATE practice_questions SET attempts = ?, is_correct = ?, answer_given = ?,
       time_taken_ms = time_taken_ms + ?, answered_at = ?, answer_keys = ?, kept_replies = ?
     WHERE session_id = ? AND position = ? AND attempts = ? AND is_correct IS NULL`,
    attempt.attempts,
    attempt.isCorrect === null ? null : attempt.isCorrect ? 1 : 0,
    attempt.answer,
    attempt.timeTakenMs,
    attempt.at,
    kept ? `${question.answer_keys || ' '}${kept.key} ` : question.answer_keys,
    kept ? withReply(question.kept_replies, kept.key, kept.replyText) : question.kept_replies,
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

/** The kept reply to the attempt just recorded with `key`, replaced (the session's last answer). */
export async function replaceKeptReply(
  db: Db,
  question: QuestionRow,
  kept: { key: string; replyText: string },
): Promise<void> {
  await db.run(
    'UPDATE practice_questions SET kept_replies = ? WHERE session_id = ? AND position = ?',
    withReply(question.kept_replies, kept.key, kept.replyText),
    question.session_id,
    question.position,
  );
}

function withReply(replies: string, key: string, replyText: string): string {
  const entry = `${JSON.stringify(key)}:${replyText}`;
  return replies === '{}' ? `{${entry}}` : `${replies.slice(0, -1)},${entry}}`;
}

/**
 * The streak after an answer, and one question fewer open when it closed one; gives how many are
 * left, or undefined when the session is over or another answer was recorded since the session
 * was read (so two answers judged on one reading never both count, nor their keys).
 */
export async function recordAnswerOutcome(
  db: Db,
  sessionId: string,
  outcome: { answerCountBefore: number; streak: number; closedQuestion: boolean; key?: string },
): Promise<number | undefined> {
  return await db.value<number>(
    `UPDATE practice_sessions SET answer_streak = ?, open_questions = open_questions - ?,
       answer_count = answer_count + 1, key_hashes = key_hashes || ?
     WHERE id = ? AND status = 'in_progress' AND answer_count = ? RETURNING open_questions`,
    outcome.streak,
    outcome.closedQuestion ? 1 : 0,
    outcome.key === undefined ? '' : `${keyHash(outcome.key)} `,
    sessionId,
    outcome.answerCountBefore,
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
