import type { AchievementStatus } from './achievement_status';

/** Earned badges first, then the nearest to being earned; ties keep the service's order. */
export function badgeOrder(statuses: readonly AchievementStatus[]): AchievementStatus[] {
  return [...statuses].sort(
    (a, b) => Number(b.earned) - Number(a.earned) || b.fraction - a.fraction,
  );
}

/** The best count of perfect sessions among the badges that count them; 0 without one. */
export function perfectScores(statuses: readonly AchievementStatus[]): number {
  return statuses
    .filter((status) => status.achievement.metric === 'perfect_sessions')
    .reduce((best, status) => Math.max(best, status.currentValue), 0);
}
