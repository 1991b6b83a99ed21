/*
 * Checks how the splash screen reports a failed restore, with a mock that fails at once on the
 * first call and stays pending on the second until the test lets it fail.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../../domain/core';
import { renderScreen } from '../../test_support/screen_harness';
import { SplashPage } from './splash_page';

const offlineText = 'You’re offline. Check your connection and try again.';

describe('SplashPage', () => {
  it('shows the offline notice while the service is unreachable; “Try again” hides it at once', async () => {
    // Replaced during the second restore call by a function that rejects its promise, so the test
    // can look at the screen while the retry is still running.
    let answer = () => {};
    const restore = vi
      .fn()
      .mockRejectedValueOnce(new NetworkFailure())
      .mockImplementationOnce(
        () => new Promise((_, reject) => (answer = () => reject(new NetworkFailure()))),
      );
    renderScreen(<SplashPage />, { path: '/splash', restore });
    expect(screen.queryByText(offlineText)).toBeNull();
    expect(await screen.findByText(offlineText)).toBeInTheDocument();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText(offlineText)).toBeNull();
    expect(restore).toHaveBeenCalledTimes(2);

    answer();
    expect(await screen.findByText(offlineText)).toBeInTheDocument();
  });
});
