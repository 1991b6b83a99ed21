/*
 * Shapes a child's facts into the snake_case JSON for the summary and the badge list. `factsOf`
 * does the database work first; the two JSON builders are then pure functions of its result, so
 * one load can serve both.
 */
import type { ChildRow, LanguageCode } from '../db/records.js';
import type { Db } from '../db/store.js';
import { badges, progressPercent } from './badges.js';
import { type ChildFacts, childFacts } from './child_facts.js';
import { levelJson } from './levels.js';
import { achievementJson } from './reward_json.js';

export async function factsOf(db: Db, child: ChildRow, now: Date): Promise<ChildFacts> {
  return await childFacts(db, child.id, child.timezone, now);
}

export function summaryJson(facts: ChildFacts) {
  return {
    level: levelJson(facts.level),
    total_xp: facts.totalXp,
    current_streak: facts.streaks.current,
    longest_streak: facts.streaks.longest,
    achievements_earned: facts.earned.size,
    achievements_total: badges.length,
  };
}

/** Every badge with the child's standing: earned ones keep their date, others show progress. */
export function achievementsJson(facts: ChildFacts, language: LanguageCode) {
  return badges.map((badge) => {
    // Null means not earned. A stored date wins over the metrics: progress is then fixed at 100
    // even if the current value would compute to less.
    const earnedAt = facts.earned.get(badge.slug) ?? null;
    return {
      achievement: achievementJson(badge, language),
      earned: earnedAt !== null,
      earned_at: earnedAt,
      current_value: facts.metrics[badge.metric],
      progress_percent: earnedAt !== null ? 100 : progressPercent(badge, facts.metrics),
    };
  });
}
