/*
 * Lists one page of a child's practice sessions together with the number of sessions on all pages.
 * A single WHERE clause, built from the filter, serves both the count and the page query, and each
 * row is then turned into the JSON item.
 */
import type { Db } from '../db/store.js';
import type { Paging } from '../http/answers.js';
import type { Mode, Operation } from '../practice/exercise.js';
import { percentOf } from '../practice/session_result.js';
import type { SessionRow } from '../practice/session_store.js';

/**
 * An absent field means no restriction; given together, both must match.
 */
export interface HistoryFilter {
  mode?: Mode;
  operation?: Operation;
}

/**
 * The three extra fields are no columns of the session but aliases in the SELECT below. The rows
 * are cast without a check, so alias and field name have to change together.
 */
interface HistoryRow extends SessionRow {
  correct_count: number;
  incorrect_count: number;
  total_time_ms: number;
}

/**
 * A child's sessions, newest first. A session left before any answer is not history: it is
 * where a child opened an exercise and went back.
 */
export async function sessionHistory(
  db: Db,
  childId: string,
  filter: HistoryFilter,
  paging: Paging,
) {
  // Conditions and values grow in step, because each question mark is bound by position. With both
  // filters set the values are child id, mode, operation, in the order of their marks.
  const conditions = [
    's.child_id = ?',
    `NOT (s.status = 'abandoned' AND NOT EXISTS (
       SELECT 1 FROM practice_questions q WHERE q.session_id = s.id AND q.attempts > 0))`,
  ];
  const values: (string | number)[] = [childId];
  if (filter.mode) {
    conditions.push('s.mode = ?');
    values.push(filter.mode);
  }
  if (filter.operation) {
    conditions.push('s.operation = ?');
    values.push(filter.operation);
  }
  const where = conditions.join(' AND ');
  const count = (await db.value(
    `SELECT COUNT(*) FROM practice_sessions s WHERE ${where}`,
    ...values,
  )) as number;
  // The marks of LIMIT and OFFSET come last, so their values follow the shared ones. The id breaks
  // ties between equal start times; without it a session could appear on two pages or on none.
  const rows = (await db.all(
    `SELECT s.*,
         (SELECT COUNT(*) FROM practice_questions q WHERE q.session_id = s.id AND q.is_correct = 1) AS correct_count,
         (SELECT COUNT(*) FROM practice_questions q WHERE q.session_id = s.id AND q.is_correct = 0) AS incorrect_count,
         (SELECT COALESCE(SUM(q.time_taken_ms), 0) FROM practice_questions q WHERE q.session_id = s.id) AS total_time_ms
       FROM practice_sessions s WHERE ${where}
       ORDER BY s.started_at DESC, s.id LIMIT ? OFFSET ?`,
    ...values,
    paging.pageSize,
    paging.offset,
  )) as HistoryRow[];
  return { count, items: rows.map(summaryJson) };
}

/**
 * The success rate is taken over all questions of the session, not just the answered ones: 6
 * correct and 2 incorrect out of 10 gives percentOf(6, 10).
 */
function summaryJson(row: HistoryRow) {
  return {
    id: row.id,
    mode: row.mode,
    operation: row.operation,
    number_type: row.number_type,
    difficulty: row.difficulty,
    status: row.status,
    question_count: row.question_count,
    correct_count: row.correct_count,
    incorrect_count: row.incorrect_count,
    total_time_ms: row.total_time_ms,
    success_rate: percentOf(row.correct_count, row.question_count),
    used_abacus: row.used_abacus === 1,
    started_at: row.started_at,
    completed_at: row.completed_at,
  };
}
