/*
 * Checks how levels, streaks and badges are read, with most weight on the progress bars. The
 * percentages in the JSON come out of the domain objects as fractions held between 0 and 1, so
 * these tests cover the mapper and those domain classes together.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeException } from '../http/json';
import { GamificationMappers } from './gamification_mappers';

/**
 * A complete definition shared by the badge tests; they spread it to change one member and leave
 * the original untouched.
 */
const achievement = {
  id: 'a1',
  slug: 'perfect-1',
  name: 'Perfect!',
  description: 'A session without a miss',
  icon_key: 'badges/perfect-1',
  metric: 'perfect_sessions',
  threshold: 1,
  is_secret: false,
  xp_reward: 20,
  reward_item: { id: 'i1', slot: 'headwear' },
};

describe('GamificationMappers.summary', () => {
  it('reads the level, streak and badge count', () => {
    // The text '30' is deliberate: whole numbers sent as strings are accepted, and 25 percent
    // becomes a fraction of 0.25.
    const summary = GamificationMappers.summary({
      level: { level: 4, xp_into_level: '30', xp_for_next_level: 120, percent: 25 },
      total_xp: 330,
      current_streak: 3,
      longest_streak: 5,
      achievements_earned: 2,
    });
    expect(summary.level).toMatchObject({ level: 4, xpIntoLevel: 30, xpForNextLevel: 120 });
    expect(summary.level.fraction).toBe(0.25);
    expect([summary.currentStreak, summary.achievementsEarned]).toEqual([3, 2]);
  });

  // A missing or null level reads as level 1 with an empty bar. Out-of-range percentages are
  // clamped, so 250 gives 1 and -4 gives 0, and '12.5' gives 0.125.
  it.each([
    [{}, 1, 0],
    [{ level: null }, 1, 0],
    [{ level: { level: 9, percent: 250 } }, 9, 1],
    [{ level: { level: 9, percent: -4 } }, 9, 0],
    [{ level: { level: 9, percent: '12.5' } }, 9, 0.125],
  ])('reads %j as level %i with a bar at %d', (json, level, fraction) => {
    const summary = GamificationMappers.summary(json);
    expect([summary.level.level, summary.level.fraction]).toEqual([level, fraction]);
  });
});

describe('GamificationMappers.status', () => {
  it('reads a badge with its definition', () => {
    const status = GamificationMappers.status({
      achievement,
      earned: true,
      earned_at: '2026-03-04T10:00:00Z',
      current_value: 3,
      progress_percent: 100,
    });
    // toEqual shows that the id, slug, reward and its XP are not carried over.
    expect(status.achievement).toEqual({
      name: 'Perfect!',
      description: 'A session without a miss',
      iconKey: 'badges/perfect-1',
      metric: 'perfect_sessions',
      threshold: 1,
      isSecret: false,
    });
    expect(status.earnedAt?.toISOString()).toBe('2026-03-04T10:00:00.000Z');
    expect(status.currentValue).toBe(3);
  });

  // An earned badge shows a full bar whatever its percentage, hence 40 gives 1. Unearned ones are
  // clamped: 140 gives 1, -5 gives 0.
  it.each([
    [true, 40, 1],
    [false, 140, 1],
    [false, -5, 0],
    [false, 62.5, 0.625],
  ])('earned %s at %d %% fills the bar to %d', (earned, percent, fraction) => {
    const status = GamificationMappers.status({ achievement, earned, progress_percent: percent });
    expect(status.fraction).toBe(fraction);
  });

  it('hides a secret badge only until it is earned', () => {
    const secret = { ...achievement, is_secret: true };
    // The earned member is absent here and counts as false.
    expect(GamificationMappers.status({ achievement: secret }).isHidden).toBe(true);
    expect(GamificationMappers.status({ achievement: secret, earned: true }).isHidden).toBe(false);
  });

  // A badge needs its definition as an object, and that definition needs an id even though the id
  // is not kept.
  it.each([[{ earned: true }], [{ achievement: 'a1' }], [{ achievement: { name: 'no id' } }]])(
    'fails for %j',
    (json) => {
      expect(() => GamificationMappers.status(json)).toThrow(JsonShapeException);
    },
  );
});
