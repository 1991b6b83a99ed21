/*
 * Drives the sign-in page through a test router and session with a mocked signIn call. The cases
 * follow one attempt through its possible ends: stopped by local checks, refused by the service,
 * signed in, or passed on to the verify screen. Each test renders afresh through renderSignIn and
 * then acts as a user would, by typing and clicking.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FailureCode, NetworkFailure, RuleFailure, SecondFactorMethod } from '../../domain/core';
import { SecondFactorRequired, SignedIn } from '../../domain/identity';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { renderScreen } from '../../test_support/screen_harness';
import { SignInPage } from './sign_in_page';

/**
 * The default mock returns undefined, which is enough for tests where signIn must not be called;
 * the others pass one that resolves or rejects.
 */
function renderSignIn(signIn = vi.fn()) {
  const harness = renderScreen(<SignInPage />, {
    path: '/sign-in',
    initialEntries: ['/welcome', '/sign-in'],
    auth: { signIn },
  });
  return { ...harness, signIn, user: userEvent.setup() };
}

/**
 * An empty string skips its field.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  if (email) await user.type(screen.getByLabelText('Email'), email);
  if (password) await user.type(screen.getByLabelText('Password'), password);
}

const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

describe('SignInPage', () => {
  it('shows both field errors at once and sends nothing', async () => {
    const { signIn, user } = renderSignIn();
    await user.click(signInButton());
    expect(screen.getByText('Enter a valid email address.')).toBeInTheDocument();
    // Both messages after one click show that the first error does not cut the checks short.
    expect(screen.getByText('Enter your password.')).toBeInTheDocument();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('moves from the e-mail to the password on Enter without submitting', async () => {
    const { signIn, user } = renderSignIn();
    await user.type(screen.getByLabelText('Email'), 'sam@example.io{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    expect(screen.queryByText('Enter your password.')).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('accepts an e-mail with spaces around it, hands both texts over as typed and signs in', async () => {
    const signIn = vi.fn().mockResolvedValue(new SignedIn(anAdultUser({ id: 'p7' })));
    const { session, user } = renderSignIn(signIn);
    // The outer spaces pass the plausibility check, yet the mock must receive them unchanged,
    // since spaces can be part of a password.
    await fill(user, '  sam@example.io ', ' pass word ');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(session.state.scope).toBe('parent:p7'));
    expect(signIn).toHaveBeenCalledExactlyOnceWith('  sam@example.io ', ' pass word ');
  });

  it.each([
    [new RuleFailure({ code: FailureCode.invalidCredentials }), 'Wrong email or password.'],
    [new NetworkFailure(), 'You’re offline. Check your connection and try again.'],
  ])('shows a refused sign-in as a notice: %s', async (failure, text) => {
    const { user } = renderSignIn(vi.fn().mockRejectedValue(failure));
    await fill(user, 'sam@example.io', 'secret');
    await user.click(signInButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The button must be usable again after a refusal, so that the user can retry.
    expect(signInButton()).toBeEnabled();
  });

  it('continues on the verify screen with the challenge', async () => {
    const challenge = new SecondFactorRequired('m1', [SecondFactorMethod.totp]);
    const { router, user } = renderSignIn(vi.fn().mockResolvedValue(challenge));
    await fill(user, 'sam@example.io', 'secret');
    await user.click(signInButton());
    await waitFor(() => expect(router.state.location.pathname).toBe('/sign-in/verify'));
    // Compares by identity: the verify page tests its navigation state with instanceof, so a plain
    // copy of the fields would not do.
    expect(router.state.location.state).toBe(challenge);
  });
});
