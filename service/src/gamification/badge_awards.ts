import { type Badge, badges, type Metrics } from './badges.js';
import { levelFor } from './levels.js';

export interface BadgeStanding {
  totalXp: number;
  metrics: Metrics;
  earned: ReadonlyMap<string, string> | ReadonlySet<string>;
}

/**
 * Badges reached but not yet held. A badge's XP can lift the level and so reach a level badge:
 * the walk repeats until nothing new is reached.
 */
export function newlyEarnedBadges(standing: BadgeStanding): Badge[] {
  const earned: Badge[] = [];
  let bonusXp = 0;
  let found = true;
  while (found) {
    found = false;
    const level = levelFor(standing.totalXp + bonusXp);
    for (const badge of badges) {
      if (standing.earned.has(badge.slug) || earned.includes(badge)) continue;
      const value = badge.metric === 'level' ? level : standing.metrics[badge.metric];
      if (value >= badge.threshold) {
        earned.push(badge);
        bonusXp += badge.xpReward;
        found = true;
      }
    }
  }
  return earned;
}

export function badgeXp(earned: readonly Badge[]): number {
  return earned.reduce((sum, badge) => sum + badge.xpReward, 0);
}
