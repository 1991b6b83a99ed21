/*
 * Checks the badge order and the best perfect-session count on statuses built by one small helper.
 */
import { describe, expect, it } from 'vitest';
import { AchievementStatus } from './achievement_status';
import { badgeOrder, perfectScores } from './badge_order';

function badge(name: string, earned: boolean, percent: number, metric = '', current = 0) {
  return new AchievementStatus({
    achievement: { name, description: '', iconKey: '', metric, threshold: 10, isSecret: false },
    earned,
    earnedAt: null,
    currentValue: current,
    progressPercent: percent,
  });
}

describe('badgeOrder', () => {
  it('puts earned badges first, then the closest, keeping the service order on ties', () => {
    // Percentages clamp before comparing, so f at 200 counts as 1 and leads the unearned badges,
    // yet stays behind b, earned with 0. The pairs b, e and a, d tie and must keep their input
    // order.
    const statuses = [
      badge('a', false, 10),
      badge('b', true, 0),
      badge('c', false, 80),
      badge('d', false, 10),
      badge('e', true, 100),
      badge('f', false, 200),
    ];
    expect(badgeOrder(statuses).map((s) => s.achievement.name)).toEqual([
      'b',
      'e',
      'f',
      'c',
      'a',
      'd',
    ]);
  });
});

describe('perfectScores', () => {
  // The 9 belongs to another metric and is ignored; 3 and 7 give the maximum, not their sum.
  it.each([
    [[], 0],
    [[badge('x', false, 0, 'sessions', 9)], 0],
    [
      [badge('p1', true, 0, 'perfect_sessions', 3), badge('p2', false, 0, 'perfect_sessions', 7)],
      7,
    ],
  ])('of %# is %i', (statuses, expected) => {
    expect(perfectScores(statuses)).toBe(expected);
  });
});
