/*
 * Builds the progress JSON from a child's practice rows. The rows are first split by mode, then
 * the same helpers run over each part for totals, last practice, active days and groups by one
 * field. Only the recommendation gets the rows of both modes, as it picks the standard ones
 * itself.
 */
import { addDays, dayInZone } from '../gamification/streaks.js';
import type { PracticeDay } from '../practice/daily_practice.js';
import { difficulties, type Mode, numberTypes, operations } from '../practice/exercise.js';
import { recommend, recommendationJson } from './recommendation.js';
import { totalsJson, totalsOf } from './totals.js';

export interface ReportClock {
  now: Date;
  timeZone: string;
}

/** Mental terms are flashed for sums only. */
const mentalOperations = ['addition', 'subtraction'] as const;

type Key = 'operation' | 'difficulty' | 'numberType';

function lastPracticedAt(days: readonly PracticeDay[]): string | null {
  let last: string | null = null;
  for (const day of days) {
    // Times are compared as text, which needs them all in one ISO format. Rows without an answer
    // time are skipped, so the result is null when no row has one.
    if (day.lastAnsweredAt !== null && (last === null || day.lastAnsweredAt > last)) {
      last = day.lastAnsweredAt;
    }
  }
  return last;
}

function groupsJson(days: readonly PracticeDay[], key: Key, values: readonly string[]) {
  // The list of values sets the order and the entries: a value without rows still gets its entry,
  // with a null last_practiced_at.
  return values.map((value) => {
    const own = days.filter((day) => day[key] === value);
    return {
      key: value,
      totals: totalsJson(totalsOf(own)),
      last_practiced_at: lastPracticedAt(own),
    };
  });
}

function activeDays(days: readonly PracticeDay[], clock: ReportClock, span: number): number {
  const today = dayInZone(clock.now, clock.timeZone);
  // The span includes today, so 7 means today and the six days before it.
  const first = addDays(today, -(span - 1));
  // A set, because a day with both addition and division has two rows but is one active day. Rows
  // without answers do not make a day active.
  const active = new Set(
    days
      .filter((day) => day.answered > 0 && day.day >= first && day.day <= today)
      .map((day) => day.day),
  );
  return active.size;
}

function ofMode(days: readonly PracticeDay[], mode: Mode): PracticeDay[] {
  return days.filter((day) => day.mode === mode);
}

/**
 * Counts whatever rows it is given, so callers filter by mode first to keep the two skills apart.
 */
export function overviewJson(days: readonly PracticeDay[], clock: ReportClock) {
  return {
    totals: totalsJson(totalsOf(days)),
    last_practiced_at: lastPracticedAt(days),
    active_days_last_7: activeDays(days, clock, 7),
    active_days_last_30: activeDays(days, clock, 30),
    perfect_sessions: days.reduce((sum, day) => sum + day.perfectSessions, 0),
  };
}

/** Standard practice in the overview and breakdowns; mental math apart, as it is another skill. */
export function standardOverviewJson(days: readonly PracticeDay[], clock: ReportClock) {
  return overviewJson(ofMode(days, 'standard'), clock);
}

export function mentalOverviewJson(days: readonly PracticeDay[], clock: ReportClock) {
  return overviewJson(ofMode(days, 'mental'), clock);
}

/** The whole report, over all the child's practice. */
export function progressReportJson(days: readonly PracticeDay[], clock: ReportClock) {
  const standard = ofMode(days, 'standard');
  const mental = ofMode(days, 'mental');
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
    recommendation: recommendationJson(recommend(days, clock.now)),
  };
}
