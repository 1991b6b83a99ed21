/*
 * Adds up practice days into one set of totals and grades them with a mastery level. totalsOf does
 * the sums and asks masteryOf for the level; totalsJson renames the result for the answer.
 */
import type { PracticeDay } from '../practice/daily_practice.js';
import { percentOf } from '../practice/session_result.js';

/**
 * These values go into the JSON answer as they stand, so renaming one changes what clients
 * receive.
 */
export type Mastery = 'not_started' | 'learning' | 'practicing' | 'mastered';

/** Mastered: 40 answers or more at 90 % or better; practising: 70 % or better; else learning. */
export function masteryOf(answered: number, accuracy: number): Mastery {
  if (answered === 0) return 'not_started';
  // The order of the checks matters: 40 answers at 90 are mastered, 39 at 95 fall through to
  // practicing, and 200 at 69 stay at learning.
  if (answered >= 40 && accuracy >= 90) return 'mastered';
  if (accuracy >= 70) return 'practicing';
  return 'learning';
}

/**
 * The accuracy, the average time and the mastery are derived from the sums, so they are computed
 * after adding up and not averaged over the days.
 */
export interface Totals {
  sessions: number;
  questionsAnswered: number;
  correct: number;
  firstTryCorrect: number;
  accuracy: number;
  averageTimeMs: number;
  totalTimeMs: number;
  mastery: Mastery;
}

/** Sessions count when finished; answers count from every session, finished or not. */
export function totalsOf(days: readonly PracticeDay[]): Totals {
  let sessions = 0;
  let answered = 0;
  let correct = 0;
  let firstTryCorrect = 0;
  let totalTimeMs = 0;
  for (const day of days) {
    sessions += day.sessionsCompleted;
    answered += day.answered;
    correct += day.correct;
    firstTryCorrect += day.firstTryCorrect;
    totalTimeMs += day.timeMs;
  }
  const accuracy = percentOf(correct, answered);
  // An average needs at least one answer: 10000 ms over 3 answers gives 3333, while no answers
  // give 0 instead of NaN.
  return {
    sessions,
    questionsAnswered: answered,
    correct,
    firstTryCorrect,
    accuracy,
    averageTimeMs: answered > 0 ? Math.round(totalTimeMs / answered) : 0,
    totalTimeMs,
    mastery: masteryOf(answered, accuracy),
  };
}

export function totalsJson(totals: Totals) {
  return {
    sessions: totals.sessions,
    questions_answered: totals.questionsAnswered,
    correct: totals.correct,
    first_try_correct: totals.firstTryCorrect,
    accuracy: totals.accuracy,
    average_time_ms: totals.averageTimeMs,
    total_time_ms: totals.totalTimeMs,
    mastery: totals.mastery,
  };
}
