import { addDays, dayInZone } from '../gamification/streaks.js';
import { difficulties, type Mode, numberTypes, operations } from '../practice/exercise.js';
import type { AnswerFact, PracticeFacts, SessionFact } from './practice_facts.js';
import { recommend, recommendationJson } from './recommendation.js';
import { totalsJson, totalsOf } from './totals.js';

export interface ReportClock {
  now: Date;
  timeZone: string;
}

/** Mental terms are flashed for sums only. */
const mentalOperations = ['addition', 'subtraction'] as const;

type Key = 'operation' | 'difficulty' | 'numberType';

function lastPracticedAt(answers: readonly AnswerFact[]): string | null {
  return answers.at(-1)?.answeredAt ?? null;
}

function groupsJson(facts: PracticeFacts, key: Key, values: readonly string[]) {
  return values.map((value) => {
    const answers = facts.answers.filter((answer) => answer[key] === value);
    const sessions = facts.sessions.filter((session) => session[key] === value);
    return {
      key: value,
      totals: totalsJson(totalsOf(answers, sessions)),
      last_practiced_at: lastPracticedAt(answers),
    };
  });
}

function activeDays(answers: readonly AnswerFact[], clock: ReportClock, days: number): number {
  const today = dayInZone(clock.now, clock.timeZone);
  const first = addDays(today, -(days - 1));
  const active = new Set(
    answers.map((answer) => dayInZone(new Date(answer.answeredAt), clock.timeZone)),
  );
  return [...active].filter((day) => day >= first && day <= today).length;
}

function ofMode(facts: PracticeFacts, mode: Mode): PracticeFacts {
  return {
    answers: facts.answers.filter((answer) => answer.mode === mode),
    sessions: facts.sessions.filter((session: SessionFact) => session.mode === mode),
  };
}

export function overviewJson(facts: PracticeFacts, clock: ReportClock) {
  return {
    totals: totalsJson(totalsOf(facts.answers, facts.sessions)),
    last_practiced_at: lastPracticedAt(facts.answers),
    active_days_last_7: activeDays(facts.answers, clock, 7),
    active_days_last_30: activeDays(facts.answers, clock, 30),
    perfect_sessions: facts.sessions.filter(
      (session) => session.status === 'completed' && session.perfect,
    ).length,
  };
}

/** Standard practice in the overview and breakdowns; mental math apart, as it is another skill. */
export function standardOverviewJson(facts: PracticeFacts, clock: ReportClock) {
  return overviewJson(ofMode(facts, 'standard'), clock);
}

export function mentalOverviewJson(facts: PracticeFacts, clock: ReportClock) {
  return overviewJson(ofMode(facts, 'mental'), clock);
}

/** The whole report, over all the child's practice. */
export function progressReportJson(facts: PracticeFacts, clock: ReportClock) {
  const standard = ofMode(facts, 'standard');
  const mental = ofMode(facts, 'mental');
  return {
    overview: overviewJson(standard, clock),
    by_operation: groupsJson(standard, 'operation', operations),
    by_difficulty: groupsJson(standard, 'difficulty', difficulties),
    by_number_type: groupsJson(standard, 'numberType', numberTypes),
    mental_math: {
      overview: overviewJson(mental, clock),
      by_operation: groupsJson(mental, 'operation', mentalOperations),
      by_difficulty: groupsJson(mental, 'difficulty', difficulties),
    },
    recommendation: recommendationJson(recommend(facts.answers, clock.now)),
  };
}
