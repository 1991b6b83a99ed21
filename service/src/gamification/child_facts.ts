/*
 * Turns one child's stored practice and badge rows into a single snapshot that the JSON builders
 * and badge rules read. The practice days are loaded once, and XP, streaks and metric counters are
 * folded from that one array, so they agree with each other. Level follows from total XP, and
 * badges come from a separate query. Nothing is written here.
 */
import type { Db } from '../db/store.js';
import { type PracticeDay, practiceDaysOf } from '../practice/daily_practice.js';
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

/**
 * The table's primary key on child and badge allows one row per badge, so no map entry overwrites
 * another. A child without badges gets an empty map.
 */
export async function earnedBadges(db: Db, childId: string): Promise<Map<string, string>> {
  const rows = (await db.all(
    'SELECT badge_slug, earned_at FROM child_badges WHERE child_id = ?',
    childId,
  )) as { badge_slug: string; earned_at: string }[];
  return new Map(rows.map((row) => [row.badge_slug, row.earned_at]));
}

/** Everything the badges, levels and streaks of one child are computed from. */
export async function childFacts(
  db: Db,
  childId: string,
  timeZone: string,
  now: Date,
): Promise<ChildFacts> {
  const days = await practiceDaysOf(db, childId);
  // Folds one figure over the days that pass the filter; without a filter every day counts, and no
  // days give 0.
  const sum = (
    figure: (day: PracticeDay) => number,
    only: (day: PracticeDay) => boolean = () => true,
  ) => days.reduce((total, day) => (only(day) ? total + figure(day) : total), 0);
  const correctIn = (operation: string) =>
    sum(
      (day) => day.correct,
      (day) => day.operation === operation,
    );
  const totalXp = sum((day) => day.xp);
  const level = levelProgress(totalXp);
  // Days that have answers but no completed session don't count towards a streak. A date may
  // repeat here, since entries also differ by operation, number type and mode; `streaksOf`
  // collapses repeats in a set.
  const finishedOn = days.filter((day) => day.sessionsCompleted > 0).map((day) => day.day);
  // Today is taken in the child's time zone, so the current streak is judged by the child's own
  // calendar.
  const streaks = streaksOf(finishedOn, dayInZone(now, timeZone));
  return {
    totalXp,
    level,
    streaks,
    earned: await earnedBadges(db, childId),
    metrics: {
      sessions_completed: sum((day) => day.sessionsCompleted),
      perfect_sessions: sum((day) => day.perfectSessions),
      decimal_sessions: sum(
        (day) => day.sessionsCompleted,
        (day) => day.numberType === 'decimal',
      ),
      mental_sessions: sum(
        (day) => day.sessionsCompleted,
        (day) => day.mode === 'mental',
      ),
      abacus_sessions: sum((day) => day.abacusSessions),
      correct_answers: sum((day) => day.correct),
      addition_correct: correctIn('addition'),
      subtraction_correct: correctIn('subtraction'),
      multiplication_correct: correctIn('multiplication'),
      division_correct: correctIn('division'),
      retry_successes: sum((day) => day.correct - day.firstTryCorrect),
      // The longest run, so a broken streak never takes a badge's progress back.
      streak_days: streaks.longest,
      level: level.level,
    },
  };
}
