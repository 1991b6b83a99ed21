/*
 * Checks which badges newlyEarnedBadges gives for a set of figures, an XP total and the badges
 * already held. Each case states only the figures it needs; the slugs helper fills in the rest and
 * reduces the result to slugs, whose order is compared too.
 */
import { describe, expect, it } from 'vitest';
import { newlyEarnedBadges } from './badge_awards.js';
import type { Metrics } from './badges.js';

/**
 * The level of 1 here has no effect on the results, because the level is worked out from totalXp.
 */
const none: Metrics = {
  sessions_completed: 0,
  perfect_sessions: 0,
  correct_answers: 0,
  addition_correct: 0,
  subtraction_correct: 0,
  multiplication_correct: 0,
  division_correct: 0,
  decimal_sessions: 0,
  mental_sessions: 0,
  abacus_sessions: 0,
  retry_successes: 0,
  streak_days: 0,
  level: 1,
};

const slugs = (metrics: Partial<Metrics>, totalXp = 0, earned: string[] = []) =>
  newlyEarnedBadges({ totalXp, metrics: { ...none, ...metrics }, earned: new Set(earned) }).map(
    (badge) => badge.slug,
  );

describe('newlyEarnedBadges', () => {
  it.each([
    ['nothing before any practice', {}, 0, [], []],
    ['the first session', { sessions_completed: 1 }, 100, [], ['first-steps']],
    ['thresholds count exactly', { sessions_completed: 5 }, 0, ['first-steps'], ['practice-5']],
    ['one below is not enough', { addition_correct: 49 }, 0, [], []],
    ['a secret badge like any other', { retry_successes: 10 }, 0, [], ['brave-heart']],
    ['held badges are not given again', { sessions_completed: 1 }, 0, ['first-steps'], []],
  ] as const)('%s', (_label, metrics, xp, earned, expected) => {
    expect(slugs(metrics, xp, [...earned])).toEqual(expected);
  });

  it('lets the XP of a badge reach a level badge', () => {
    // 690 XP is level 4; the 20 XP of "first-steps" lifts it past 700, level 5.
    expect(slugs({ sessions_completed: 1 }, 690)).toEqual(['first-steps', 'level-5']);
    expect(slugs({}, 690)).toEqual([]);
  });
});
