/*
 * Checks the figures a dashboard derives from its days: sums, accuracy and best day.
 */
import { describe, expect, it } from 'vitest';
import { aDashboard, aDay } from '../../test_support/progress_fixtures';

describe('ParentDashboard', () => {
  it('sums the week and rates its answers without rounding', () => {
    const dashboard = aDashboard([aDay(1, 60_000, 4, 3), aDay(2, 0), aDay(3, 30_000, 5, 4)]);
    expect(dashboard.weekTime).toBe(90_000);
    expect(dashboard.weekSessions).toBe(2);
    // 3 + 4 correct of 4 + 5 answered is 700 / 9, about 77.78.
    expect(dashboard.weekAccuracy).toBeCloseTo(77.777, 2);
  });

  it('has no accuracy for a week without answers', () => {
    expect(aDashboard([aDay(1, 0), aDay(2, 0)]).weekAccuracy).toBeNull();
  });

  it.each([
    ['no practice at all', [0, 0, 0], null],
    ['a tie, won by the earlier day', [0, 5, 3, 5, 1], 1],
    ['the longest day', [2, 1, 9], 2],
  ])('best day with %s', (_, times, expected) => {
    // Day numbers start at 1 but the expected index at 0, so the tie of 5s at indexes 1 and 3
    // gives 1.
    const week = times.map((time, index) => aDay(index + 1, time));
    expect(aDashboard(week).bestDayIndex).toBe(expected);
  });
});
