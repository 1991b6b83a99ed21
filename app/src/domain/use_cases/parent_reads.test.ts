/*
 * Checks how LoadParentDashboard and LoadFamilyUpdates combine several reads into one result. The
 * fakes log what was asked and control when each answer arrives, which makes the timing and the
 * paging visible. Time is a fixed value handed to the use case, so the results do not depend on
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { fakeRepository } from '../../test_support/fake_repository';
import { aChild } from '../../test_support/family_fixtures';
import { aCharacter, aReport, aSummary } from '../../test_support/progress_fixtures';
import { NetworkFailure, SessionStatus } from '../core';
import type { AchievementStatus } from '../gamification';
import type { ProgressRepository } from '../progress';
import { LoadFamilyUpdates } from './load_family_updates';
import { LoadParentDashboard } from './load_parent_dashboard';

/**
 * Months count from 0 in Date.UTC, so this is noon on 20 March 2026 and the two-week limit falls
 * at noon on 6 March.
 */
const now = Date.UTC(2026, 2, 20, 12);
const daysAgo = (days: number) => new Date(now - days * 86_400_000);

const badge = (name: string, earnedAt: Date | null, earned = true) =>
  ({
    achievement: {
      name,
      description: '',
      iconKey: 'star',
      metric: '',
      threshold: 1,
      isSecret: false,
    },
    earned,
    earnedAt,
  }) as unknown as AchievementStatus;

describe('LoadParentDashboard', () => {
  it('asks for all three at once and fails only once all have ended', async () => {
    const asked: string[] = [];
    // Replaced once the report is asked for, which lets the test hold the last request open.
    let finishReport = () => {};
    const progress = fakeRepository<ProgressRepository>({
      overview: async () => {
        asked.push('overview');
        // The first request fails at once while the report is still pending; a plain Promise.all
        // would reject here already.
        throw new NetworkFailure();
      },
      activity: async (_, days) => {
        asked.push(`activity ${days}`);
        return [];
      },
      report: () => {
        asked.push('report');
        return new Promise((resolve) => {
          finishReport = () => resolve(aReport());
        });
      },
    });
    let settled = false;
    const load = new LoadParentDashboard(progress).call('c1').finally(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(asked).toEqual(['overview', 'activity 7', 'report']);
    // A zero timeout runs after the queued promise callbacks, so an early rejection would have set
    // the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    finishReport();
    await expect(load).rejects.toBeInstanceOf(NetworkFailure);
  });

  it('gives the dashboard of the three answers', async () => {
    const progress = fakeRepository<ProgressRepository>({
      overview: async () => ({ character: aCharacter }),
      activity: async () => [],
      report: async () => aReport(),
    });
    expect((await new LoadParentDashboard(progress).call('c1')).overview.character.level).toBe(4);
  });
});

describe('LoadFamilyUpdates', () => {
  it('keeps the last two weeks of badges and finished sessions, newest first', async () => {
    const omar = aChild({ id: 'c1', displayName: 'Omar' });
    const lina = aChild({ id: 'c2', displayName: 'Lina' });
    const asked: string[] = [];
    const progress = fakeRepository<ProgressRepository>({
      // Only the first badge passes: 13 days lie inside the 14-day window, 15 lie outside, the
      // third has no date, and the last is recent but not earned.
      achievements: async (childId) =>
        childId === 'c1'
          ? [
              badge('Early bird', daysAgo(13)),
              badge('Old news', daysAgo(15)),
              badge('No date', null),
              badge('Not yet', daysAgo(1), false),
            ]
          : [],
      sessions: async (childId, request) => {
        asked.push(`${childId} page ${request.page} of ${request.pageSize}`);
        // One child has only badges and the other only sessions, so the final order can come only
        // from sorting across children.
        if (childId === 'c1') return { items: [], hasMore: false };
        return {
          items: [
            aSummary({ id: 'done', completedAt: daysAgo(2) }),
            aSummary({ id: 'left', status: SessionStatus.abandoned, completedAt: daysAgo(1) }),
            aSummary({ id: 'open', completedAt: null }),
          ],
          hasMore: true,
        };
      },
    });
    const updates = await new LoadFamilyUpdates(progress).call([omar, lina], now);
    // Joining the children in the given order would put the badge first; sorting puts 2 days ago
    // before 13 days ago.
    expect(
      updates.map((update) =>
        update.kind === 'badge' ? update.achievement.name : update.session.id,
      ),
    ).toEqual(['done', 'Early bird']);
    expect(updates.map((update) => update.child.displayName)).toEqual(['Lina', 'Omar']);
    // The second child reports more pages, yet only its first is requested.
    expect(asked).toEqual(['c1 page 1 of 10', 'c2 page 1 of 10']);
  });

  it('gives nothing for a family without children', async () => {
    // The fake answers no method, because no child means no request.
    const progress = fakeRepository<ProgressRepository>();
    expect(await new LoadFamilyUpdates(progress).call([], now)).toEqual([]);
  });
});
