/*
 * Sums up a session's question rows as counts, a success rate and times, then renames the fields
 * for the JSON reply. A null is_correct means the question is still open.
 */
import type { QuestionRow } from './session_store.js';

/**
 * Correct and incorrect add up to answered; answered and unanswered add up to total.
 */
export interface SessionResult {
  total: number;
  answered: number;
  correct: number;
  incorrect: number;
  unanswered: number;
  firstTryCorrect: number;
  /** Correct answers out of every question, as a percentage with one decimal. */
  successRate: number;
  totalTimeMs: number;
  averageTimeMs: number;
  isPerfect: boolean;
}

/**
 * Rounding in tenths keeps one decimal: 2 of 3 gives 667, then 66.7. A whole of 0 gives 0, not
 * NaN.
 */
export const percentOf = (part: number, whole: number): number =>
  whole > 0 ? Math.round((part * 1000) / whole) / 10 : 0;

export function resultOf(questions: readonly QuestionRow[]): SessionResult {
  const total = questions.length;
  const closed = questions.filter((question) => question.is_correct !== null);
  const correct = closed.filter((question) => question.is_correct === 1);
  // Sums all the rows, so time spent on a question that is still open counts too.
  const totalTimeMs = questions.reduce((sum, question) => sum + question.time_taken_ms, 0);
  return {
    total,
    answered: closed.length,
    correct: correct.length,
    incorrect: closed.length - correct.length,
    unanswered: total - closed.length,
    firstTryCorrect: correct.filter((question) => question.attempts === 1).length,
    successRate: percentOf(correct.length, total),
    totalTimeMs,
    averageTimeMs: closed.length > 0 ? Math.round(totalTimeMs / closed.length) : 0,
    isPerfect: total > 0 && correct.length === total,
  };
}

export function resultJson(result: SessionResult) {
  return {
    total: result.total,
    answered: result.answered,
    correct: result.correct,
    incorrect: result.incorrect,
    unanswered: result.unanswered,
    first_try_correct: result.firstTryCorrect,
    success_rate: result.successRate,
    total_time_ms: result.totalTimeMs,
    average_time_ms: result.averageTimeMs,
    is_perfect: result.isPerfect,
  };
}
