/*
 * Turns practice rows into a gapless run of days: rows are grouped by day, then the calendar is
 * walked from the first day to today.
 */
import { addDays, dayInZone } from '../gamification/streaks.js';
import type { PracticeDay } from '../practice/daily_practice.js';
import type { ReportClock } from './progress_report.js';

export const maxActivityDays = 90;

/** One entry per calendar day in the child's time zone, oldest first, ending today; quiet days are zeros. */
export function activityJson(practice: readonly PracticeDay[], clock: ReportClock, days: number) {
  const today = dayInZone(clock.now, clock.timeZone);
  // Today is one of the days: 3 days ending 2026-05-06 start on 2026-05-04.
  const first = addDays(today, -(days - 1));
  const byDay = new Map<string, PracticeDay[]>();
  for (const row of practice) {
    if (row.day < first || row.day > today) continue;
    // A day can have several rows, one for each kind of exercise, so they are gathered and summed
    // below.
    byDay.set(row.day, [...(byDay.get(row.day) ?? []), row]);
  }
  return Array.from({ length: days }, (_, index) => {
    const date = addDays(first, index);
    const rows = byDay.get(date) ?? [];
    const sum = (figure: (row: PracticeDay) => number) =>
      rows.reduce((total, row) => total + figure(row), 0);
    return {
      date,
      sessions: sum((row) => row.sessionsCompleted),
      questions_answered: sum((row) => row.answered),
      correct: sum((row) => row.correct),
      total_time_ms: sum((row) => row.timeMs),
    };
  });
}
