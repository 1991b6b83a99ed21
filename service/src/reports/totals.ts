import { percentOf } from '../practice/session_result.js';
import type { AnswerFact, SessionFact } from './practice_facts.js';

export type Mastery = 'not_started' | 'learning' | 'practicing' | 'mastered';

/** Mastered: 40 answers or more at 90 % or better; practising: 70 % or better; else learning. */
export function masteryOf(answered: number, accuracy: number): Mastery {
  if (answered === 0) return 'not_started';
  if (answered >= 40 && accuracy >= 90) return 'mastered';
  if (accuracy >= 70) return 'practicing';
  return 'learning';
}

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
export function totalsOf(answers: readonly AnswerFact[], sessions: readonly SessionFact[]): Totals {
  const correct = answers.filter((answer) => answer.correct);
  const totalTimeMs = answers.reduce((sum, answer) => sum + answer.timeTakenMs, 0);
  const accuracy = percentOf(correct.length, answers.length);
  return {
    sessions: sessions.filter((session) => session.status === 'completed').length,
    questionsAnswered: answers.length,
    correct: correct.length,
    firstTryCorrect: correct.filter((answer) => answer.attempts <= 1).length,
    accuracy,
    averageTimeMs: answers.length > 0 ? Math.round(totalTimeMs / answers.length) : 0,
    totalTimeMs,
    mastery: masteryOf(answers.length, accuracy),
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
