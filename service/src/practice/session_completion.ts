/*
 * Settles what a finished session earned and builds the reply that reports it. completeSession
 * stores the rewards on the session's row, and completionJson reads them from the row it is given
 * instead of working them out again. The row object passed to completeSession is not updated, so
 * the reply needs one read after the rewards were stored. Badges and items are stored as slugs and
 * ids and looked up again for the reply.
 */
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import type { ChildRow, LanguageCode } from '../db/records.js';
import { badgeXp, newlyEarnedBadges } from '../gamification/badge_awards.js';
import { type Badge, findBadge } from '../gamification/badges.js';
import { childFacts } from '../gamification/child_facts.js';
import { levelFor } from '../gamification/levels.js';
import { achievementJson, itemJson } from '../gamification/reward_json.js';
import { newlyUnlocked, wardrobeOfChild } from '../gamification/wardrobe.js';
import { sessionXp } from '../gamification/xp.js';
import { addSessionFigures } from './daily_practice.js';
import { reaction } from './reactions.js';
import { resultJson, resultOf } from './session_result.js';
import {
  closeRetriesAsWrong,
  markCompleted,
  practiceKeyOf,
  questionsOf,
  type SessionRow,
} from './session_store.js';

/**
 * The cast checks nothing: text that is not JSON throws here, and JSON of another shape passes
 * through.
 */
const listOf = (json: string): string[] => JSON.parse(json) as string[];

/**
 * Closes a session and grants what it earned: XP for its answers, the badges it reached (with
 * their own XP), and the items that the new level and badges open. Run inside a transaction.
 */
export function completeSession(db: Db, child: ChildRow, session: SessionRow, now: Date): void {
  closeRetriesAsWrong(db, session, child.timezone);
  const questions = questionsOf(db, session.id);
  const xp = sessionXp(
    session.difficulty,
    questions.map((question) => ({
      isCorrect: question.is_correct === null ? null : question.is_correct === 1,
      attempts: question.attempts,
    })),
  );
  const completedAt = now.toISOString();
  // Taken before this session's figures are added, to keep the level the child started from.
  const before = childFacts(db, child.id, child.timezone, now);
  // Provisional rewards: the level has not moved and there is no streak, badge or item yet. The
  // later write replaces them once those are known.
  const record = {
    completedAt,
    xpAwarded: xp,
    levelBefore: before.level.level,
    levelAfter: before.level.level,
    streakDays: 0,
    earnedBadges: [] as string[],
    unlockedItems: [] as string[],
  };
  markCompleted(db, session.id, record);
  const key = practiceKeyOf(session, child.timezone);
  const perfect =
    questions.length > 0 && questions.every((question) => question.is_correct === 1) ? 1 : 0;
  addSessionFigures(db, key, {
    at: completedAt,
    sessions: 1,
    perfect,
    abacus: session.used_abacus,
    xp,
  });

  // Read again after the session's figures are added, since badges are judged on these facts.
  const after = childFacts(db, child.id, child.timezone, now);
  const earned = newlyEarnedBadges(after);
  const insertBadge = prepared(
    db,
    'INSERT INTO child_badges (child_id, badge_slug, earned_at, session_id) VALUES (?, ?, ?, ?)',
  );
  for (const badge of earned) insertBadge.run(child.id, badge.slug, completedAt, session.id);

  // These facts were read before the new badges were inserted, so the badges' own XP is added by
  // hand. With 480 XP and new badges worth 50, the level is taken from 530.
  const totalXp = after.totalXp + badgeXp(earned);
  const levelAfter = levelFor(totalXp);
  // Also from before the inserts, so it lacks the new badges; the comparison below adds them to
  // the later side only.
  const heldBefore = new Set(after.earned.keys());
  // Items open by level and badges only: without a new one of either, none can open.
  const unlocked =
    levelAfter === before.level.level && earned.length === 0
      ? []
      : newlyUnlocked(
          wardrobeOfChild(child),
          { careerSlug: child.career_id, level: before.level.level, badges: heldBefore },
          {
            careerSlug: child.career_id,
            level: levelAfter,
            badges: new Set([...heldBefore, ...earned.map((badge) => badge.slug)]),
          },
        );
  if (earned.length > 0) {
    // Only the XP is new here. The zeros keep the session from being counted a second time.
    const badges = { at: completedAt, sessions: 0, perfect: 0, abacus: 0, xp: badgeXp(earned) };
    addSessionFigures(db, key, badges);
  }
  markCompleted(db, session.id, {
    ...record,
    xpAwarded: xp + badgeXp(earned),
    levelAfter,
    streakDays: after.streaks.current,
    earnedBadges: earned.map((badge) => badge.slug),
    unlockedItems: unlocked.map((item) => item.id),
  });
}

/** Tuvi's verdict on a whole session. */
function sessionContext(successRate: number) {
  // Both bounds are inclusive: 90 is great, 89.9 is good, 60 is still good and 59.9 is not.
  if (successRate >= 90) return 'session_great' as const;
  if (successRate >= 60) return 'session_good' as const;
  return 'session_keep_trying' as const;
}

/** The completion of a finished session, the same every time it is asked for. */
export function completionJson(
  db: Db,
  child: ChildRow,
  session: SessionRow,
  language: LanguageCode,
) {
  const result = resultOf(questionsOf(db, session.id));
  // A stored slug that findBadge no longer knows is dropped, so an old session can still be shown.
  const badges = listOf(session.earned_badges)
    .map(findBadge)
    .filter((badge): badge is Badge => badge !== undefined);
  const unlockedIds = listOf(session.unlocked_items);
  // The wardrobe is built only when there are ids to look up in it.
  const wardrobe = unlockedIds.length > 0 ? wardrobeOfChild(child) : [];
  // Keeps the stored order of the ids and skips any id the wardrobe does not hold.
  const items = unlockedIds.flatMap((id) => wardrobe.filter((item) => item.id === id));
  const levelBefore = session.level_before ?? 1;
  // Without a stored later level the two are equal, so no level-up is reported.
  const levelAfter = session.level_after ?? levelBefore;
  const leveledUp = levelAfter > levelBefore;
  const name = child.display_name;
  // The verdict comes first, then at most one level-up, even for a jump of several levels, then
  // one reaction per badge.
  const reactions = [
    reaction(sessionContext(result.successRate), language, { name }),
    ...(leveledUp ? [reaction('level_up', language, { name, level: levelAfter })] : []),
    ...badges.map((badge) =>
      reaction('achievement', language, { name, badge: badge.name[language] }),
    ),
  ];
  return {
    result: resultJson(result),
    rewards: {
      xp_awarded: session.xp_awarded,
      level_before: levelBefore,
      level_after: levelAfter,
      leveled_up: leveledUp,
      streak_days: session.streak_days ?? 0,
      achievements: badges.map((badge) => achievementJson(badge, language)),
    },
    unlocked_items: items.map((item) => itemJson(item, language)),
    reactions,
  };
}
