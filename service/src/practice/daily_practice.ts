import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import { writeTransaction } from '../db/write_transaction.js';
import { dayInZone } from '../gamification/streaks.js';
import type { Difficulty, Mode, NumberType, Operation } from './exercise.js';

/**
 * A child's practice of one exercise on one calendar day (in the child's time zone), kept up to
 * date in the transaction of each answer and each finished session, so that reports read a row
 * per day and exercise instead of every answer ever given.
 */
export interface PracticeDay {
  day: string;
  mode: Mode;
  operation: Operation;
  numberType: NumberType;
  difficulty: Difficulty;
  /** Closed questions, from any session. */
  answered: number;
  correct: number;
  firstTryCorrect: number;
  /** Time of the closed questions, every attempt included. */
  timeMs: number;
  lastAnsweredAt: string | null;
  sessionsCompleted: number;
  perfectSessions: number;
  abacusSessions: number;
  xp: number;
}

export interface PracticeKey {
  childId: string;
  timeZone: string;
  mode: Mode;
  operation: Operation;
  numberType: NumberType;
  difficulty: Difficulty;
}

export interface ClosedQuestion {
  isCorrect: boolean;
  attempts: number;
  timeTakenMs: number;
  answeredAt: string;
}

export interface SessionFigures {
  at: string;
  sessions: number;
  perfect: number;
  abacus: number;
  xp: number;
}

const keyColumns = 'child_id, day, mode, operation, number_type, difficulty';

const daysByMinute = new Map<string, string>();
const daysByMinuteMax = 1000;

/**
 * The child's day of an ISO instant. Formatting in a time zone is the dearest step of an answer
 * inside the write lock, and every zone's day changes on a whole minute, so answers of the same
 * minute share one formatting.
 */
function dayOf(at: string, timeZone: string): string {
  const key = `${timeZone} ${at.slice(0, 16)}`;
  let day = daysByMinute.get(key);
  if (day === undefined) {
    day = dayInZone(new Date(at), timeZone);
    if (daysByMinute.size >= daysByMinuteMax) daysByMinute.clear();
    daysByMinute.set(key, day);
  }
  return day;
}

function keyValues(key: PracticeKey, at: string) {
  return [
    key.childId,
    dayOf(at, key.timeZone),
    key.mode,
    key.operation,
    key.numberType,
    key.difficulty,
  ];
}

export function addClosedQuestion(db: Db, key: PracticeKey, question: ClosedQuestion): void {
  const correct = question.isCorrect ? 1 : 0;
  prepared(
    db,
    `INSERT INTO child_daily_practice (${keyColumns}, answered, correct, first_try_correct, time_ms,
       last_answered_at)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?)
     ON CONFLICT (${keyColumns}) DO UPDATE SET
       answered = answered + 1,
       correct = correct + excluded.correct,
       first_try_correct = first_try_correct + excluded.first_try_correct,
       time_ms = time_ms + excluded.time_ms,
       last_answered_at = MAX(COALESCE(last_answered_at, ''), excluded.last_answered_at)`,
  ).run(
    ...keyValues(key, question.answeredAt),
    correct,
    question.isCorrect && question.attempts <= 1 ? 1 : 0,
    question.timeTakenMs,
    question.answeredAt,
  );
}

/** Finished sessions (and the XP they gave) count on the day they were finished. */
export function addSessionFigures(db: Db, key: PracticeKey, figures: SessionFigures): void {
  prepared(
    db,
    `INSERT INTO child_daily_practice (${keyColumns}, sessions_completed, perfect_sessions,
       abacus_sessions, xp)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (${keyColumns}) DO UPDATE SET
       sessions_completed = sessions_completed + excluded.sessions_completed,
       perfect_sessions = perfect_sessions + excluded.perfect_sessions,
       abacus_sessions = abacus_sessions + excluded.abacus_sessions,
       xp = xp + excluded.xp`,
  ).run(
    ...keyValues(key, figures.at),
    figures.sessions,
    figures.perfect,
    figures.abacus,
    figures.xp,
  );
}

/** Every day and exercise the child practised, oldest first. */
export function practiceDaysOf(db: Db, childId: string): PracticeDay[] {
  return prepared(
    db,
    `SELECT day, mode, operation, number_type AS numberType, difficulty, answered, correct,
       first_try_correct AS firstTryCorrect, time_ms AS timeMs, last_answered_at AS lastAnsweredAt,
       sessions_completed AS sessionsCompleted, perfect_sessions AS perfectSessions,
       abacus_sessions AS abacusSessions, xp
     FROM child_daily_practice WHERE child_id = ? ORDER BY day`,
  ).all(childId) as PracticeDay[];
}

interface SourceQuestion {
  mode: Mode;
  operation: Operation;
  number_type: NumberType;
  difficulty: Difficulty;
  is_correct: number;
  attempts: number;
  time_taken_ms: number;
  answered_at: string;
}

interface SourceSession {
  mode: Mode;
  operation: Operation;
  number_type: NumberType;
  difficulty: Difficulty;
  completed_at: string;
  perfect: number;
  used_abacus: number;
  xp_awarded: number;
}

/** Works the rows out again from the sessions and questions (for data kept before the rows). */
export function rebuildPracticeDays(db: Db, childId: string, timeZone: string): void {
  prepared(db, 'DELETE FROM child_daily_practice WHERE child_id = ?').run(childId);
  const questions = prepared(
    db,
    `SELECT s.mode, s.operation, s.number_type, s.difficulty, q.is_correct, q.attempts,
       q.time_taken_ms, COALESCE(q.answered_at, s.started_at) AS answered_at
     FROM practice_questions q JOIN practice_sessions s ON s.id = q.session_id
     WHERE s.child_id = ? AND q.is_correct IS NOT NULL`,
  ).all(childId) as SourceQuestion[];
  const keyOf = (row: SourceQuestion | SourceSession): PracticeKey => ({
    childId,
    timeZone,
    mode: row.mode,
    operation: row.operation,
    numberType: row.number_type,
    difficulty: row.difficulty,
  });
  for (const row of questions) {
    addClosedQuestion(db, keyOf(row), {
      isCorrect: row.is_correct === 1,
      attempts: row.attempts,
      timeTakenMs: row.time_taken_ms,
      answeredAt: row.answered_at,
    });
  }
  const sessions = prepared(
    db,
    `SELECT s.mode, s.operation, s.number_type, s.difficulty, s.completed_at, s.used_abacus,
       s.xp_awarded, (s.question_count > 0 AND NOT EXISTS (
         SELECT 1 FROM practice_questions q WHERE q.session_id = s.id AND q.is_correct IS NOT 1
       )) AS perfect
     FROM practice_sessions s
     WHERE s.child_id = ? AND s.status = 'completed' AND s.completed_at IS NOT NULL`,
  ).all(childId) as SourceSession[];
  for (const row of sessions) {
    addSessionFigures(db, keyOf(row), {
      at: row.completed_at,
      sessions: 1,
      perfect: row.perfect,
      abacus: row.used_abacus,
      xp: row.xp_awarded,
    });
  }
}

/** Once per database: the rows for practice recorded before they were kept. */
export function ensurePracticeDays(db: Db): void {
  const marker = 'practice_days_built';
  if (prepared(db, 'SELECT 1 FROM service_state WHERE key = ?').get(marker)) return;
  writeTransaction(db, () => {
    const children = prepared(db, 'SELECT id, timezone FROM children').all() as {
      id: string;
      timezone: string;
    }[];
    for (const child of children) rebuildPracticeDays(db, child.id, child.timezone);
    prepared(db, 'INSERT INTO service_state (key, value) VALUES (?, ?)').run(
      marker,
      new Date().toISOString(),
    );
  });
}
