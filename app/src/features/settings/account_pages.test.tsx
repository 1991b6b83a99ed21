/*
 * Drives three account pages through the rendered screen: changing the password, listing consents
 * and deleting the account. Each test hands renderPage just the repository methods it expects to
 * be called, then types and clicks as a user would. The failure cases queue one rejection followed
 * by a success, so a single test covers both the page that stays open and the one that finishes.
 * Session state is read from the harness to see whether the adult is still signed in.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FailureCode, LegalDocumentKind, RuleFailure } from '../../domain/core';
import { AdultSession, type AuthRepository, type ConsentRecord } from '../../domain/identity';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { renderScreen } from '../../test_support/screen_harness';
import { ChangePasswordPage } from './change_password_page';
import { ConsentHistoryPage } from './consent_history_page';
import { DeleteAccountPage } from './delete_account_page';

/**
 * Shared by the password and the deletion tests; the pages show it as "Wrong email or password."
 */
const wrongPassword = new RuleFailure({ code: FailureCode.invalidCredentials });

/**
 * The history holds /settings beneath the page under test, so a page that closes has a route to
 * land on, which the password test reads back through the other-route element.
 */
function renderPage(screenElement: ReactNode, path: string, auth: Partial<AuthRepository>) {
  const harness = renderScreen(screenElement, {
    path,
    initialEntries: ['/settings', path],
    // Restores a signed-in adult, because the pages read the current user and the session.
    restore: () => Promise.resolve(new AdultSession(anAdultUser())),
    auth,
  });
  return { ...harness, user: userEvent.setup() };
}

describe('ChangePasswordPage', () => {
  const save = () => screen.getByRole('button', { name: 'Save' });

  it('needs the current password and a good new one', async () => {
    // No repository method is supplied because this test stops before anything is submitted.
    const { user } = renderPage(<ChangePasswordPage />, '/settings/security/password', {});
    // The new password comes first, so the disabled button here is explained by the empty current
    // password as well as by the strength.
    await user.type(screen.getByLabelText('New password'), 'abcdefg1');
    expect(save()).toBeDisabled();
    await user.type(screen.getByLabelText('Current password'), 'old');
    expect(screen.getByText('Fair password')).toBeInTheDocument();
    expect(save()).toBeDisabled();
    // Typing appends to the field, giving "abcdefg1X". That one capital lifts the score from fair
    // to the least the page accepts, while the short current password "old" is enough as it
    // stands.
    await user.type(screen.getByLabelText('New password'), 'X');
    expect(save()).toBeEnabled();
  });

  it('stays with both fields after a wrong current password; closes with the message after success', async () => {
    // The first call rejects and later ones resolve, so the same two field values can be sent
    // twice.
    const changePassword = vi
      .fn()
      .mockRejectedValueOnce(wrongPassword)
      .mockResolvedValue(undefined);
    const { user } = renderPage(<ChangePasswordPage />, '/settings/security/password', {
      changePassword,
    });
    await user.type(screen.getByLabelText('Current password'), 'not it');
    await user.type(screen.getByLabelText('New password'), 'Brand-new-2027');
    await user.click(save());
    expect(await screen.findByText('Wrong email or password.')).toBeInTheDocument();
    // Both fields must keep their text, since the second click below saves again without retyping.
    expect(screen.getByLabelText('Current password')).toHaveValue('not it');
    expect(screen.getByLabelText('New password')).toHaveValue('Brand-new-2027');

    await user.click(save());
    expect(
      await screen.findByText('Password changed. Your other devices were signed out.'),
    ).toBeInTheDocument();
    // The page has closed and the entry beneath it in the history is showing.
    expect(await screen.findByTestId('other-route')).toHaveTextContent('/settings');
    expect(changePassword).toHaveBeenLastCalledWith('not it', 'Brand-new-2027');
  });
});

describe('ConsentHistoryPage', () => {
  // Months count from zero in Date, so 5 is June and each record reads "Jun 3". Version and day
  // are the same throughout, leaving document and source as what differs.
  const record = (
    source: string,
    document: LegalDocumentKind = LegalDocumentKind.termsOfService,
  ): ConsentRecord => ({
    document,
    version: '2026-06',
    acceptedAt: new Date(2026, 5, 3),
    source,
  });

  it('names each document with its version, the day and how it was given', async () => {
    renderPage(<ConsentHistoryPage />, '/settings/security/consents', {
      consentHistory: async () => [
        record('registration'),
        record('child_profile', LegalDocumentKind.parentalConsent),
        record('update', LegalDocumentKind.privacyPolicy),
        record('import'),
      ],
    });
    // Two records use the default document, hence two equal titles. Waiting here for the list to
    // load lets the next queries run without waiting.
    expect(await screen.findAllByText('Terms of Service (version 2026-06)')).toHaveLength(2);
    // The separator dot picks out the line with the day and the source. "import" is a source the
    // page has no wording for, and it falls back to the text for an update.
    expect(screen.getAllByText(/· /).map((line) => line.textContent)).toEqual([
      'Jun 3 · At sign-up',
      'Jun 3 · When adding a child',
      'Jun 3 · After an update',
      'Jun 3 · After an update',
    ]);
    expect(screen.getByText('parental consent (version 2026-06)')).toBeInTheDocument();
  });

  it('says so when nothing was recorded', async () => {
    renderPage(<ConsentHistoryPage />, '/settings/security/consents', {
      consentHistory: async () => [],
    });
    expect(await screen.findByText('No consents recorded.')).toBeInTheDocument();
  });
});

describe('DeleteAccountPage', () => {
  async function askToDelete(auth: Partial<AuthRepository>) {
    const harness = renderPage(<DeleteAccountPage />, '/settings/security/delete', auth);
    // Session restoring is asynchronous; without this wait the later checks of the session state
    // could start from a session that is not yet signed in.
    await waitFor(() => expect(harness.session.state.kind).toBe('parent'));
    const button = screen.getByRole('button', { name: 'Permanently delete my account' });
    // The button is disabled while the password is empty, so the typing below has to come before
    // the click.
    expect(button).toBeDisabled();
    await harness.user.type(screen.getByLabelText('Enter your password to confirm'), 'pw');
    await harness.user.click(button);
    const dialog = screen.getByRole('dialog', { name: 'Delete account' });
    return { ...harness, button, dialog };
  }

  it('sends nothing when the confirmation is declined', async () => {
    const deleteAccount = vi.fn();
    const { user, dialog } = await askToDelete({ deleteAccount });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('stays after a wrong password; ends the session once deleted', async () => {
    // One rejection, then success, lets the test confirm the deletion twice on the same page.
    const deleteAccount = vi.fn().mockRejectedValueOnce(wrongPassword).mockResolvedValue(undefined);
    const { user, dialog, button, session } = await askToDelete({ deleteAccount });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Wrong email or password.')).toBeInTheDocument();
    expect(session.state.kind).toBe('parent');

    // The password is still in its field, so the same button asks again. The dialog is looked up
    // anew because the first one was closed by its own answer.
    await user.click(button);
    await user.click(
      within(screen.getByRole('dialog', { name: 'Delete account' })).getByRole('button', {
        name: 'Delete',
      }),
    );
    await waitFor(() => expect(session.state.kind).toBe('signedOut'));
    // The message was shown before the session ended and has to outlive that change.
    expect(screen.getByText('Your account was deleted.')).toBeInTheDocument();
    expect(deleteAccount).toHaveBeenCalledWith('pw');
  });
});
