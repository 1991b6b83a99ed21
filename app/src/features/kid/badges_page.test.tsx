/*
 * Renders the badges page over a fake repository with four fixed statuses and checks the order,
 * the wording, the three figures and the tips. The achievements are the same in both tests; what
 * varies is the summary, which resolves in one and rejects in the other. Tile texts are read in
 * document order, so one comparison covers both sorting and wording.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childAreaRepositoryProvider } from '../../app/providers/child_repository_providers';
import { NetworkFailure } from '../../domain/core';
import { type Achievement, AchievementStatus, LevelProgress } from '../../domain/gamification';
import type { ChildAreaRepository } from '../../domain/progress';
import { fakeRepository } from '../../test_support/fake_repository';
import { renderScreen } from '../../test_support/screen_harness';
import { BadgesPage } from './badges_page';

const definition = (name: string, changes: Partial<Achievement> = {}): Achievement => ({
  name,
  description: `${name}, described`,
  iconKey: 'badges/streak-3',
  metric: '',
  threshold: 10,
  isSecret: false,
  ...changes,
});

/**
 * The percentage is passed by hand and not worked out from `currentValue`, so a fixture must keep
 * the two in step: 5 of 10 goes with 50.
 */
const status = (
  achievement: Achievement,
  earned: boolean,
  percent: number,
  more: { earnedAt?: Date; currentValue?: number } = {},
) =>
  new AchievementStatus({
    achievement,
    earned,
    earnedAt: more.earnedAt ?? null,
    currentValue: more.currentValue ?? 0,
    progressPercent: percent,
  });

/**
 * The unearned statuses come first here and last on the page, so an unsorted grid would fail the
 * test. "Found it" is earned but has no date, which brings out the progress wording. Months count
 * from 0 in `Date`, so the 2 in the earned date is March.
 */
const statuses = [
  status(definition('Halfway'), false, 50, { currentValue: 5 }),
  status(definition('Hidden gem', { isSecret: true }), false, 90),
  status(definition('Perfect run', { metric: 'perfect_sessions', threshold: 1 }), true, 100, {
    earnedAt: new Date(2026, 2, 4, 12),
    currentValue: 3,
  }),
  status(definition('Found it', { isSecret: true, metric: 'perfect_sessions' }), true, 100, {
    currentValue: 7,
  }),
];

function renderBadges(gamification: ChildAreaRepository['gamification']) {
  const repository = fakeRepository<ChildAreaRepository>({
    achievements: async () => statuses,
    gamification,
  });
  return renderScreen(<BadgesPage />, {
    path: '/kid/badges',
    overrides: [childAreaRepositoryProvider.overrideWithValue(repository)],
  });
}

const tileNames = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((tile) => tile.textContent);

describe('BadgesPage', () => {
  it('lists earned badges first and keeps an unearned secret badge secret', async () => {
    renderBadges(async () => ({
      level: LevelProgress.empty,
      currentStreak: 4,
      achievementsEarned: 2,
    }));
    // `tileNames` throws while there is no list yet; `waitFor` takes that as a reason to try
    // again.
    await waitFor(() => expect(tileNames()).toHaveLength(4));
    expect(tileNames()).toEqual([
      'Perfect run. Earned on Mar 4',
      'Found it. 7 of 10',
      'Secret badge. Keep practising to discover it!',
      'Halfway. 5 of 10',
    ]);
    expect(screen.queryByText(/Hidden gem/)).toBeNull();
    expect(screen.getByText('2/4')).toBeVisible();
    // A string passed to `getByText` must match the whole text, so this finds the streak of 4 and
    // not "2/4".
    expect(screen.getByText('4')).toBeVisible();
    // The two `perfect_sessions` badges hold 3 and 7. The figure shown is 7, not their sum of 10.
    expect(screen.getByText('7')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: /^Secret badge/ }));
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent(
        'Secret badge Keep practising to discover it!',
        { normalizeWhitespace: true },
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: /^Halfway/ }));
    // Compares the raw text, so the line break between description and detail counts; the check on
    // the secret badge collapses it to a space.
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('Halfway, described\n5 of 10'),
    );
  });

  it('still shows the badges, with a streak of 0, when the summary fails', async () => {
    renderBadges(() => Promise.reject(new NetworkFailure()));
    await waitFor(() => expect(tileNames()).toHaveLength(4));
    // The rejected summary leaves no streak to read, so the page shows its fallback while the
    // badges load on their own.
    expect(screen.getByText('0')).toBeVisible();
  });
});
