/*
 * Renders the welcome screen in a test harness and checks its language tiles and its two ways
 * onward. Calls to the language setter and the profile update are captured by mocks, and
 * navigation is read from the harness's router.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../domain/shared';
import { renderScreen } from '../../test_support/screen_harness';
import { WelcomePage } from './welcome_page';

describe('WelcomePage', () => {
  it('lists the languages in their order with the current one selected', () => {
    renderScreen(<WelcomePage />, { path: '/welcome', language: AppLanguage.french });
    const tiles = screen.getAllByRole('radio');
    // textContent joins the badge, the native name and the direction without spaces, so French
    // reads FR + Français + LTR.
    expect(tiles.map((tile) => tile.closest('label')?.textContent)).toEqual([
      'ARالعربيةRTL',
      'ENEnglishLTR',
      'FRFrançaisLTR',
      'TRTürkçeLTR',
    ]);
    expect(screen.getByRole('radio', { name: /Français/ })).toBeChecked();
  });

  it('switches the texts at once and stores the choice without telling any account', async () => {
    const setLanguage = vi.fn().mockResolvedValue(undefined);
    const updateProfile = vi.fn();
    renderScreen(<WelcomePage />, {
      path: '/welcome',
      setLanguage,
      auth: { updateProfile },
    });
    await userEvent.setup().click(screen.getByRole('radio', { name: /العربية/ }));
    expect(await screen.findByRole('heading', { level: 1 })).not.toHaveTextContent(
      'Welcome to Vexima',
    );
    expect(screen.getByRole('radio', { name: /العربية/ })).toBeChecked();
    // One call only: a second write for the same click would fail here.
    expect(setLanguage).toHaveBeenCalledExactlyOnceWith(AppLanguage.arabic);
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['Create a family account', '/sign-up'],
    ['I have an account · Sign in', '/sign-in'],
  ])('“%s” pushes %s over the welcome screen', async (label, path) => {
    const { router } = renderScreen(<WelcomePage />, { path: '/welcome' });
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // PUSH rather than REPLACE keeps the welcome screen in the history, so going back returns to
    // it.
    expect(router.state.historyAction).toBe('PUSH');
  });
});
