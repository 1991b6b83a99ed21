/*
 * Exercises the verify screen with a challenge placed in the router's state, as the sign-in page
 * would leave it. The cases cover digit input and automatic submission, both kinds of refusal, and
 * the recovery code with its own length rule. Where a test needs a request that stays in flight,
 * its mock returns a promise that never settles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FailureCode, RuleFailure, SecondFactorMethod } from '../../domain/core';
import { SecondFactorRequired } from '../../domain/identity';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { renderScreen } from '../../test_support/screen_harness';
import { VerifyPage } from './verify_page';

const both = new SecondFactorRequired('mfa-1', [
  SecondFactorMethod.totp,
  SecondFactorMethod.recoveryCode,
]);
/**
 * Same token without the recovery method, to show that the link depends on the challenge.
 */
const totpOnly = new SecondFactorRequired('mfa-1', [SecondFactorMethod.totp]);
const parent = anAdultUser({ id: 'p1' });

/**
 * Also returns the code input, which exists at first render because the page starts in
 * authenticator mode.
 */
function renderVerify(challenge: SecondFactorRequired, verifySecondFactor = vi.fn()) {
  const harness = renderScreen(<VerifyPage />, {
    path: '/sign-in/verify',
    initialEntries: ['/sign-in', { pathname: '/sign-in/verify', state: challenge }],
    auth: { verifySecondFactor },
  });
  return { ...harness, verifySecondFactor, codeInput: screen.getByLabelText('6-digit code') };
}

const confirm = () => screen.getByRole('button', { name: 'Confirm and sign in' });

describe('VerifyPage', () => {
  it('turns Arabic-Indic digits into Western ones and submits on the sixth digit', async () => {
    const verify = vi.fn().mockResolvedValue(parent);
    const { codeInput, session } = renderVerify(both, verify);
    // The sample mixes two Unicode digit sets: the first three are Arabic-Indic, the last two are
    // the extended forms used for Persian. Both must convert, and five digits must not submit yet.
    fireEvent.change(codeInput, { target: { value: '١٢٣۴۵' } });
    expect(codeInput).toHaveValue('12345');
    expect(verify).not.toHaveBeenCalled();
    fireEvent.change(codeInput, { target: { value: '12345٦' } });
    await waitFor(() => expect(session.state.scope).toBe('parent:p1'));
    expect(verify).toHaveBeenCalledExactlyOnceWith('mfa-1', '123456');
  });

  it('fills every box from a pasted code, submits once and refuses a seventh digit', async () => {
    // Never settles, so the request is still running when the extra digit and the click on confirm
    // arrive; neither may cause a second call.
    const verify = vi.fn(() => new Promise(() => {}));
    const { codeInput } = renderVerify(both, verify);
    const user = userEvent.setup();
    await user.click(codeInput);
    // The space is dropped, which leaves exactly six digits.
    await user.paste('987 654');
    expect(codeInput).toHaveValue('987654');
    await user.keyboard('1');
    expect(codeInput).toHaveValue('987654');
    await user.click(confirm());
    expect(verify).toHaveBeenCalledExactlyOnceWith('mfa-1', '987654');
  });

  it('empties the boxes after a wrong code and clears the error on the next digit', async () => {
    const verify = vi.fn().mockRejectedValue(new RuleFailure({ code: FailureCode.invalidCode }));
    const { codeInput } = renderVerify(both, verify);
    fireEvent.change(codeInput, { target: { value: '111111' } });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'That code is wrong or has expired.',
    );
    // The boxes are empty while the alert is still up: clearing them after a failure must not
    // count as typing, which would remove the message at once.
    expect(codeInput).toHaveValue('');
    fireEvent.change(codeInput, { target: { value: '2' } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('goes back to sign-in when the challenge has expired', async () => {
    const verify = vi
      .fn()
      .mockRejectedValue(new RuleFailure({ code: FailureCode.invalidMfaToken }));
    const { codeInput } = renderVerify(both, verify);
    fireEvent.change(codeInput, { target: { value: '111111' } });
    // The harness shows the path of a route other than the tested one under this test id.
    expect(await screen.findByTestId('other-route')).toHaveTextContent('/sign-in');
  });

  it('offers the recovery code only when the challenge allows it', () => {
    renderVerify(totpOnly);
    expect(screen.queryByRole('button', { name: 'Use a recovery code instead' })).toBeNull();
  });

  it('needs eight characters of recovery code, trimmed, and keeps it across modes', async () => {
    const verify = vi.fn(() => new Promise(() => {}));
    renderVerify(both, verify);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Use a recovery code instead' }));
    expect(screen.getByText('Enter one of the recovery codes you saved.')).toBeInTheDocument();
    const field = screen.getByLabelText('Recovery code');
    // Trimmed, this is seven characters, hyphen included, one short of the minimum.
    await user.type(field, '  ABCD-EF ');
    expect(confirm()).toBeDisabled();
    // The trailing space now sits inside the text, so the trimmed value has nine characters and
    // passes.
    await user.type(field, 'G');
    expect(confirm()).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Use the authenticator app' }));
    await user.click(screen.getByRole('button', { name: 'Use a recovery code instead' }));
    // The field keeps the raw text with its leading spaces; trimming happens only for the length
    // check and the call.
    expect(screen.getByLabelText('Recovery code')).toHaveValue('  ABCD-EF G');
    await act(() => user.click(confirm()));
    expect(verify).toHaveBeenCalledExactlyOnceWith('mfa-1', 'ABCD-EF G');
  });
});
