import { addDays, dayInZone } from '../gamification/streaks.js';
import type { PracticeFacts } from './practice_facts.js';
import type { ReportClock } from './progress_report.js';

export const maxActivityDays = 90;

/** One entry per calendar day in the child's time zone, oldest first, ending today; quiet days are zeros. */
export function activityJson(facts: PracticeFacts, clock: ReportClock, days: number) {
  const dayOf = (instant: string) => dayInZone(new Date(instant), clock.timeZone);
  const today = dayInZone(clock.now, clock.timeZone);
  return Array.from({ length: days }, (_, index) => {
    const date = addDays(today, index - (days - 1));
    const answers = facts.answers.filter((answer) => dayOf(answer.answeredAt) === date);
    return {
      date,
      sessions: facts.sessions.filter(
        (session) =>
          session.status === 'completed' &&
          session.completedAt !== null &&
          dayOf(session.completedAt) === date,
      ).length,
      questions_answered: answers.length,
      correct: answers.filter((answer) => answer.correct).length,
      total_time_ms: answers.reduce((sum, answer) => sum + answer.timeTakenMs, 0),
    };
  });
}
