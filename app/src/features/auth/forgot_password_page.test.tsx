/*
 * Walks through the two steps of a password reset: asking for a code by e-mail, then entering the
 * code with a new password. The service calls are mocks, so the tests can check when the page
 * asks, with which values, and how it reacts to each answer. Most tests pass the first step
 * through a shared helper and then look at the second.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FailureCode, RuleFailure, SecondFactorMethod } from '../../domain/core';
import { SecondFactorRequired, SignedIn } from '../../domain/identity';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { renderScreen } from '../../test_support/screen_harness';
import { ForgotPasswordPage } from './forgot_password_page';

/**
 * The default mock gives no outcome, which is enough for tests that never save. The sign-in entry
 * lies beneath this page in the history, so there is a screen to return to.
 */
function renderReset(resetPassword = vi.fn()) {
  const requestPasswordReset = vi.fn().mockResolvedValue(undefined);
  const harness = renderScreen(<ForgotPasswordPage />, {
    path: '/forgot-password',
    initialEntries: ['/sign-in', '/forgot-password'],
    auth: { requestPasswordReset, resetPassword },
  });
  return { ...harness, requestPasswordReset, resetPassword, user: userEvent.setup() };
}

async function sendCodeFor(user: ReturnType<typeof userEvent.setup>, email: string) {
  await user.type(screen.getByLabelText('Email'), email);
  await user.click(screen.getByRole('button', { name: 'Send code' }));
  // The code field appears only after the request has succeeded, so waiting for it lets callers
  // type into the second step straight away.
  await screen.findByLabelText('6-digit code');
}

const saveButton = () => screen.getByRole('button', { name: 'Save password and sign in' });

describe('ForgotPasswordPage', () => {
  it('refuses an implausible e-mail without asking the service', async () => {
    const { requestPasswordReset, user } = renderReset();
    // The domain has no dot, so the page refuses the address itself and no request is made.
    await user.type(screen.getByLabelText('Email'), 'sam@example');
    await user.click(screen.getByRole('button', { name: 'Send code' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email address.');
    expect(requestPasswordReset).not.toHaveBeenCalled();
  });

  it('locks the e-mail once the code is sent and names it in the subtitle', async () => {
    const { requestPasswordReset, user } = renderReset();
    await sendCodeFor(user, 'sam@example.io');
    expect(requestPasswordReset).toHaveBeenCalledWith('sam@example.io');
    expect(screen.getByLabelText('Email')).toBeDisabled();
    // The address sits in its own element, so the test climbs to the paragraph to read the full
    // sentence.
    expect(screen.getByText('sam@example.io').closest('p')).toHaveTextContent(
      'If sam@example.io has an account, a code is on its way.',
    );
  });

  it('saves only with six digits and a good new password', async () => {
    const { user } = renderReset();
    await sendCodeFor(user, 'sam@example.io');
    await user.type(screen.getByLabelText('6-digit code'), '123456');
    // These 11 characters rate only as fair and keep the button locked; the capital X typed next
    // is appended, and the resulting password unlocks it.
    await user.type(screen.getByLabelText('New password'), 'lettersand1');
    expect(screen.getByText('Fair password')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    await user.type(screen.getByLabelText('New password'), 'X');
    expect(saveButton()).toBeEnabled();
  });

  // A reset can end in a session or in a request for a second factor, and only the latter moves to
  // another path.
  it.each([
    ['signs in', new SignedIn(anAdultUser({ id: 'p3' })), '/forgot-password'],
    [
      'continues with the second factor',
      new SecondFactorRequired('m2', [SecondFactorMethod.totp]),
      '/sign-in/verify',
    ],
  ])('after a reset it %s', async (_, outcome, path) => {
    const { router, session, user, resetPassword } = renderReset(
      vi.fn().mockResolvedValue(outcome),
    );
    await sendCodeFor(user, 'sam@example.io');
    await user.type(screen.getByLabelText('6-digit code'), '123456');
    await user.type(screen.getByLabelText('New password'), 'Better-pass-1');
    await user.click(saveButton());
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    expect(resetPassword).toHaveBeenCalledWith('sam@example.io', '123456', 'Better-pass-1');
    // The signed-in case stays on the path it started from, so the session scope is what shows
    // that the parent was signed in.
    if (outcome instanceof SignedIn) expect(session.state.scope).toBe('parent:p3');
  });

  it('sends one request at a time when the action key is pressed again', async () => {
    // This reset never finishes, so the second Enter arrives while the first request is still
    // running.
    const { requestPasswordReset, resetPassword, user } = renderReset(
      vi.fn(() => new Promise(() => {})),
    );
    let answer = () => {};
    // Keeps the code request open until the test releases it, so both presses of Enter fall within
    // one request.
    requestPasswordReset.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    await user.type(screen.getByLabelText('Email'), 'sam@example.io{Enter}{Enter}');
    expect(requestPasswordReset).toHaveBeenCalledTimes(1);

    // Resolving inside act lets React apply the resulting updates before the test goes on.
    act(answer);
    await user.type(await screen.findByLabelText('6-digit code'), '123456');
    await user.type(screen.getByLabelText('New password'), 'Better-pass-1{Enter}{Enter}');
    expect(resetPassword).toHaveBeenCalledTimes(1);
  });

  it('shows a wrong code as a notice and stays on the code step', async () => {
    const failure = new RuleFailure({ code: FailureCode.invalidCode });
    const { user } = renderReset(vi.fn().mockRejectedValue(failure));
    await sendCodeFor(user, 'sam@example.io');
    await user.type(screen.getByLabelText('6-digit code'), '000000');
    await user.type(screen.getByLabelText('New password'), 'Better-pass-1');
    await user.click(saveButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'That code is wrong or has expired.',
    );
    // The code still has six digits and the password is still good, so the user can correct the
    // code and save again without starting over.
    expect(saveButton()).toBeEnabled();
  });
});
