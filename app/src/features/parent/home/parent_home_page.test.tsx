/*
 * Renders the whole parent home on fake repositories and checks that it stays usable when a part
 * of it fails. `renderHome` sets up a signed-in adult, a fixed clock and the given children, and
 * returns the user that clicks. The cases cover a sheet whose file cannot download, a dashboard
 * that cannot load, and a family with no children yet.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clockProvider } from '../../../app/providers/fixed_values';
import { progressRepositoryProvider } from '../../../app/providers/parent_repository_providers';
import { familyRepositoryProvider } from '../../../app/providers/repository_providers';
import { NetworkFailure } from '../../../domain/core';
import type { ChildProfile, FamilyRepository } from '../../../domain/family';
import { LevelProgress } from '../../../domain/gamification';
import { AdultSession } from '../../../domain/identity';
import type { ProgressRepository } from '../../../domain/progress';
import { anAdultUser } from '../../../test_support/adult_user_fixture';
import { FakeClock } from '../../../test_support/fake_clock';
import { fakeRepository } from '../../../test_support/fake_repository';
import { aChild } from '../../../test_support/family_fixtures';
import { renderScreen } from '../../../test_support/screen_harness';
import { ParentHomePage } from './parent_home_page';

const omar = aChild({ id: 'c1', displayName: 'Omar' });
const lina = aChild({ id: 'c2', displayName: 'Lina' });

function renderHome(children: readonly ChildProfile[], verified = true) {
  // `overview` and `report` reject in each case here, so the dashboard shows its failure, while
  // `gamification` still answers and can feed a chip's level.
  const progress = fakeRepository<ProgressRepository>({
    overview: () => Promise.reject(new NetworkFailure()),
    activity: async () => [],
    report: () => Promise.reject(new NetworkFailure()),
    gamification: async () => ({
      level: new LevelProgress({ level: 7, xpIntoLevel: 0, xpForNextLevel: 100, percent: 0 }),
      currentStreak: 0,
      achievementsEarned: 0,
    }),
    achievements: async () => [],
    sessions: async () => ({ items: [], hasMore: false }),
  });
  renderScreen(<ParentHomePage />, {
    path: '/home',
    // The extra spaces in the full name are deliberate: the heading is expected to read just
    // 'Samira'.
    restore: async () =>
      new AdultSession(anAdultUser({ fullName: '  Samira  Haddad', isEmailVerified: verified })),
    overrides: [
      clockProvider.overrideWithValue(new FakeClock(new Date(2026, 2, 4, 11, 59).getTime())),
      familyRepositoryProvider.overrideWithValue(
        fakeRepository<FamilyRepository>({ children: async () => children }),
      ),
      progressRepositoryProvider.overrideWithValue(progress),
    ],
  });
  return userEvent.setup();
}

describe('ParentHomePage', () => {
  afterEach(() => {
    // Removes the throwing factories, so that a later import of either module gets the real one.
    vi.doUnmock('../hand_off_sheet');
    vi.doUnmock('./updates_list');
    // The home fetches both files ahead: the next case must download its own again.
    vi.resetModules();
  });

  it.each([
    ['the hand-off sheet', '../hand_off_sheet', 'Hand the device to Omar'],
    ['the updates list', './updates_list', 'Latest updates'],
  ])('says so when %s cannot download, and keeps the home', async (_, module, button) => {
    // `doMock` is not hoisted, so it takes effect from here on. The page itself is already
    // imported, but its `import()` of this module runs later and meets the factory, whose error
    // rejects the download.
    vi.doMock(module, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const user = renderHome([omar]);
    await user.click(await screen.findByRole('button', { name: button }));
    expect(
      await screen.findByText('You’re offline. Check your connection and try again.'),
    ).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Samira' })).toBeVisible();
    // The tap must leave no half-open sheet behind: the failure sentence is all that appears.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the chips and the hand-off usable when a child’s dashboard fails', async () => {
    const user = renderHome([omar, lina], false);
    expect(await screen.findByRole('heading', { name: 'Samira' })).toBeVisible();
    // The fake clock stands at 11:59 local time, so the hour is 11, the last one that counts as
    // morning.
    expect(screen.getByText('Good morning')).toBeVisible();
    expect(screen.getByText('Confirm your email to protect your account.')).toBeVisible();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    // The selected chip takes its level from the dashboard, which failed, so this text comes from
    // the other child's chip. `findByText` would throw on two matches.
    expect(await screen.findByText('Level 7 · Astronaut')).toBeVisible();
    // The chip's accessible name goes on with the subtitle, so the pattern fixes just its start.
    await user.click(screen.getByRole('button', { name: /^Lina/ }));
    expect(await screen.findByRole('button', { name: 'Hand the device to Lina' })).toBeVisible();
  });

  it('invites a family without children to add one, and a verified adult sees no notice', async () => {
    renderHome([]);
    expect(await screen.findByText('Add your first child')).toBeVisible();
    // The awaited text above proves the page has drawn, so a missing notice is not merely one that
    // has yet to appear.
    expect(screen.queryByText('Confirm your email to protect your account.')).toBeNull();
  });
});
