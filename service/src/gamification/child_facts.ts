import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import type { Metrics } from './badges.js';
import { type LevelProgress, levelProgress } from './levels.js';
import { dayInZone, type Streaks, streaksOf } from './streaks.js';

export interface ChildFacts {
  totalXp: number;
  level: LevelProgress;
  streaks: Streaks;
  metrics: Metrics;
  /** Badge slug → when it was earned. */
  earned: Map<string, string>;
}

interface Counts {
  sessions_completed: number;
  perfect_sessions: number;
  decimal_sessions: number;
  mental_sessions: number;
  abacus_sessions: number;
  total_xp: number;
}

interface AnswerCounts {
  correct_answers: number;
  addition_correct: number;
  subtraction_correct: number;
  multiplication_correct: number;
  division_correct: number;
  retry_successes: number;
}

/** The days (in the child's time zone) on which the child finished at least one session. */
export function practiceDays(db: Db, childId: string, timeZone: string): string[] {
  const finished = prepared(
    db,
    `SELECT completed_at FROM practice_sessions
       WHERE child_id = ? AND status = 'completed' AND completed_at IS NOT NULL`,
  )
    .pluck()
    .all(childId) as string[];
  return finished.map((instant) => dayInZone(new Date(instant), timeZone));
}

export function earnedBadges(db: Db, childId: string): Map<string, string> {
  const rows = prepared(
    db,
    'SELECT badge_slug, earned_at FROM child_badges WHERE child_id = ?',
  ).all(childId) as { badge_slug: string; earned_at: string }[];
  return new Map(rows.map((row) => [row.badge_slug, row.earned_at]));
}

/** Everything the badges, levels and streaks of one child are computed from. */
export function childFacts(db: Db, childId: string, timeZone: string, now: Date): ChildFacts {
  const counts = prepared(
    db,
    `SELECT
         COUNT(*) FILTER (WHERE status = 'completed') AS sessions_completed,
         COUNT(*) FILTER (WHERE status = 'completed' AND question_count > 0 AND NOT EXISTS (
           SELECT 1 FROM practice_questions q WHERE q.session_id = s.id AND q.is_correct IS NOT 1
         )) AS perfect_sessions,
         COUNT(*) FILTER (WHERE status = 'completed' AND number_type = 'decimal') AS decimal_sessions,
         COUNT(*) FILTER (WHERE status = 'completed' AND mode = 'mental') AS mental_sessions,
         COUNT(*) FILTER (WHERE status = 'completed' AND used_abacus = 1) AS abacus_sessions,
         COALESCE(SUM(xp_awarded), 0) AS total_xp
       FROM practice_sessions s WHERE child_id = ?`,
  ).get(childId) as Counts;
  const answers = prepared(
    db,
    `SELECT
         COUNT(*) FILTER (WHERE q.is_correct = 1) AS correct_answers,
         COUNT(*) FILTER (WHERE q.is_correct = 1 AND q.operation = 'addition') AS addition_correct,
         COUNT(*) FILTER (WHERE q.is_correct = 1 AND q.operation = 'subtraction') AS subtraction_correct,
         COUNT(*) FILTER (WHERE q.is_correct = 1 AND q.operation = 'multiplication') AS multiplication_correct,
         COUNT(*) FILTER (WHERE q.is_correct = 1 AND q.operation = 'division') AS division_correct,
         COUNT(*) FILTER (WHERE q.is_correct = 1 AND q.attempts >= 2) AS retry_successes
       FROM practice_questions q JOIN practice_sessions s ON s.id = q.session_id
       WHERE s.child_id = ?`,
  ).get(childId) as AnswerCounts;
  const level = levelProgress(counts.total_xp);
  const streaks = streaksOf(practiceDays(db, childId, timeZone), dayInZone(now, timeZone));
  return {
    totalXp: counts.total_xp,
    level,
    streaks,
    earned: earnedBadges(db, childId),
    metrics: {
      sessions_completed: counts.sessions_completed,
      perfect_sessions: counts.perfect_sessions,
      decimal_sessions: counts.decimal_sessions,
      mental_sessions: counts.mental_sessions,
      abacus_sessions: counts.abacus_sessions,
      ...answers,
      // The longest run, so a broken streak never takes a badge's progress back.
      streak_days: streaks.longest,
      level: level.level,
    },
  };
}
