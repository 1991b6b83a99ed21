/*
 * Runs TwoFactorPage against a small in-memory service and checks what the adult sees, what is
 * sent and what the session holds afterwards. renderTwoFactor builds the screen with default
 * operations, and each test replaces only the ones it cares about. Those operations may change the
 * service's status, which later status and account reads then return, so a test can follow a
 * change from the button back to the status view. The last cases check the code sheet's text round
 * trip without rendering anything.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { clipboardProvider } from '../../app/providers/platform_providers';
import { FailureCode, NetworkFailure, RuleFailure } from '../../domain/core';
import { AdultSession, type AuthRepository, type MfaStatus } from '../../domain/identity';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { renderScreen } from '../../test_support/screen_harness';
import { joinCodeAnswer, splitCodeAnswer } from './code_sheet';
import { TwoFactorPage } from './two_factor_page';

const off: MfaStatus = { enabled: false, required: false, recoveryCodesRemaining: 0 };
/**
 * The count of 7 deliberately differs from the three codes in recoveryCodes, so a text with 7 in
 * it must come from a status read and not from the length of the list on screen.
 */
const on: MfaStatus = { enabled: true, required: false, recoveryCodesRemaining: 7 };
/**
 * The secret has twenty characters, which makes five full groups of four on screen.
 */
const enrollment = {
  secret: 'JBSWY3DPEHPK3PXPJBSW',
  otpauthUri: 'otpauth://totp/Vexima:sam@example.io?secret=JBSWY3DPEHPK3PXPJBSW&issuer=Vexima',
};
const recoveryCodes = ['AAAAA-11111', 'BBBBB-22222', 'CCCCC-33333'];

/** What the service says about the second factor; the operations of a test may change it. */
interface FakeService {
  status: MfaStatus;
}

/**
 * The auth callback receives the mutable service, so an operation can change what later reads
 * return. Its operations are spread after the defaults and win over them, which is how a test
 * makes currentUser fail.
 */
function renderTwoFactor(
  auth: (service: FakeService) => Partial<AuthRepository>,
  initial: MfaStatus = off,
) {
  const parent = anAdultUser();
  const copied: string[] = [];
  const service: FakeService = { status: initial };
  // Status is looked up on each call, not captured when the screen is rendered. As a spy it also
  // lets a test count the reads.
  const mfaStatus = vi.fn(async () => service.status);
  const harness = renderScreen(<TwoFactorPage />, {
    path: '/settings/security/two-factor',
    // The session is handed over directly, without going through currentUser, so a test can make
    // that operation fail and still start with a signed-in parent.
    restore: () => Promise.resolve(new AdultSession(parent)),
    auth: {
      mfaStatus,
      // Derived from the same status, so the account copy and the status view agree after a
      // change.
      currentUser: async () => parent.copyWith({ mfaEnabled: service.status.enabled }),
      ...auth(service),
    },
    overrides: [
      clipboardProvider.overrideWithValue({
        // Collects copied text in an array, so tests can compare the exact strings and their
        // number without the real clipboard.
        copyText: async (text) => {
          copied.push(text);
        },
      }),
    ],
  });
  return { ...harness, copied, mfaStatus, user: userEvent.setup() };
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('TwoFactorPage status', () => {
  // The third case differs from the second only in required, so the missing turn-off action can be
  // put down to that flag alone.
  it.each([
    ['off', off, ['Turn on two-step verification']],
    ['on', on, ['New recovery codes', 'Turn off two-step verification']],
    ['on and required', { ...on, required: true }, ['New recovery codes']],
  ])('offers what applies when %s', async (_case, status, actions) => {
    renderTwoFactor(() => ({}), status);
    // The status arrives asynchronously. Waiting for text that belongs to the loaded view keeps
    // the button list below from being collected too early.
    await screen.findByText(status.enabled ? /recovery codes left/ : /Add a layer/);
    const offered = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      // The back button is named by its label only.
      .filter((label) => label !== '');
    // Comparing the whole list also fails on an extra button or a changed order, not only on a
    // missing one.
    expect(offered).toEqual(actions);
  });
});

describe('TwoFactorPage enrolment', () => {
  // Brings the page to the QR code step through the real button. It returns only once the image is
  // there, so callers can type the code straight away.
  async function startEnrolment(auth: (service: FakeService) => Partial<AuthRepository>) {
    const harness = renderTwoFactor((service) => ({
      beginTotpEnrollment: async () => enrollment,
      ...auth(service),
    }));
    await harness.user.click(
      await screen.findByRole('button', { name: 'Turn on two-step verification' }),
    );
    await screen.findByRole('img', { name: 'QR code for your authenticator app' });
    return harness;
  }

  it('shows the key in groups, keeps Confirm off below six digits, and copies the key', async () => {
    const { user, copied } = await startEnrolment(() => ({}));
    expect(screen.getByTestId('totp-secret')).toHaveTextContent('JBSW Y3DP EHPK 3PXP JBSW');
    // Five digits is the nearest length below the limit, so this pins the edge of the rule.
    await user.type(screen.getByLabelText('6-digit code'), '12345');
    expect(confirmButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    // The clipboard gets the key without the display spaces, exactly once.
    expect(copied).toEqual([enrollment.secret]);
    expect(await screen.findByText('Copied')).toBeInTheDocument();
  });

  it.each([
    ['a wrong code', new RuleFailure({ code: FailureCode.invalidMfaCode }), /wrong or has expired/],
    ['a lost connection', new NetworkFailure(), /offline/],
  ])('stays on the enrolment with its code after %s', async (_case, failure, text) => {
    const confirmTotpEnrollment = vi.fn().mockRejectedValue(failure);
    const { user, session, mfaStatus } = await startEnrolment(() => ({ confirmTotpEnrollment }));
    await user.type(screen.getByLabelText('6-digit code'), '123456');
    // The page has already read the status by now, so the count is taken just before Confirm and
    // only later reads satisfy the last check.
    const readsBefore = mfaStatus.mock.calls.length;
    await user.click(confirmButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The typed code must survive a failure, so that it can be corrected or sent again without
    // starting over.
    expect(screen.getByLabelText('6-digit code')).toHaveValue('123456');
    expect(session.state.kind === 'parent' && session.state.user.mfaEnabled).toBe(false);
    // What the service made of it is read again before the status shows.
    await waitFor(() => expect(mfaStatus.mock.calls.length).toBeGreaterThan(readsBefore));
  });

  it('shows the codes once confirmed, marks the adult, copies one per line, then the status', async () => {
    const { user, session, copied } = await startEnrolment((service) => ({
      confirmTotpEnrollment: async () => {
        // Changed before the codes are returned, because the page reads the account and the status
        // again after this call and both must already say enabled.
        service.status = on;
        return recoveryCodes;
      },
    }));
    await user.type(screen.getByLabelText('6-digit code'), '123456');
    await user.click(confirmButton());
    expect(await screen.findByRole('heading', { name: 'Recovery codes' })).toBeInTheDocument();
    // The codes view offers no way back, so the only step onward is the button that says they were
    // saved.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(recoveryCodes);
    expect(session.state.kind === 'parent' && session.state.user.mfaEnabled).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    // One array entry with line breaks, not three entries: the codes are copied together in a
    // single call.
    expect(copied).toEqual(['AAAAA-11111\nBBBBB-22222\nCCCCC-33333']);
    await user.click(screen.getByRole('button', { name: 'I’ve saved them' }));
    expect(await screen.findByText(/7 recovery codes left/)).toBeInTheDocument();
  });

  it('still marks the adult when the fresh copy of the account cannot be read', async () => {
    const { user, session } = await startEnrolment(() => ({
      confirmTotpEnrollment: async () => recoveryCodes,
      // With this read failing, the only source for the enabled flag is the page's own fallback,
      // which copies the known user with mfaEnabled set.
      currentUser: () => Promise.reject(new NetworkFailure()),
    }));
    await user.type(screen.getByLabelText('6-digit code'), '123456');
    await user.click(confirmButton());
    await screen.findByRole('heading', { name: 'Recovery codes' });
    expect(session.state.kind === 'parent' && session.state.user.mfaEnabled).toBe(true);
  });
});

describe('TwoFactorPage code sheet', () => {
  it('sends nothing when the sheet is dismissed, then the password and the code as typed', async () => {
    // The spy records the arguments, while the operation below also switches the service to off.
    // Keeping them apart lets the test check both the call and the view that follows.
    const disableMfa = vi.fn(async (_code: string, _password: string) => {});
    const { user } = renderTwoFactor(
      (service) => ({
        disableMfa: async (code: string, password: string) => {
          await disableMfa(code, password);
          service.status = off;
        },
      }),
      on,
    );
    await user.click(await screen.findByRole('button', { name: 'Turn off two-step verification' }));
    // A function rather than a constant, because the sheet is opened twice and each use must find
    // the dialog that is open at that moment.
    const sheet = () =>
      screen.getByRole('dialog', { name: 'Enter the current code from your authenticator' });
    expect(within(sheet()).getByLabelText('6-digit code')).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(disableMfa).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Turn off two-step verification' }));
    // Spaces at both ends and in the middle show that the password is not trimmed or otherwise
    // tidied on its way.
    await user.type(within(sheet()).getByLabelText('Current password'), ' pass word ');
    await user.type(within(sheet()).getByLabelText('6-digit code'), '654321');
    await user.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    // The code comes first and the password second. Exactly once also covers the first, dismissed
    // opening of the sheet.
    expect(disableMfa).toHaveBeenCalledExactlyOnceWith('654321', ' pass word ');
    expect(await screen.findByText('Two-step verification is off.')).toBeInTheDocument();
    expect(
      await screen.findByRole('button', { name: 'Turn on two-step verification' }),
    ).toBeInTheDocument();
  });

  // Counterpart to turning off: here the code alone is asked for and sent, and the result opens
  // the same codes view as enrolment does.
  it('asks no password for new recovery codes and shows them', async () => {
    const regenerateRecoveryCodes = vi.fn(async () => recoveryCodes);
    const { user } = renderTwoFactor(() => ({ regenerateRecoveryCodes }), on);
    await user.click(await screen.findByRole('button', { name: 'New recovery codes' }));
    const sheet = screen.getByRole('dialog', {
      name: 'Enter the current code from your authenticator',
    });
    expect(within(sheet).queryByLabelText('Current password')).toBeNull();
    await user.type(within(sheet).getByLabelText('6-digit code'), '111222');
    await user.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('heading', { name: 'Recovery codes' })).toBeInTheDocument();
    expect(regenerateRecoveryCodes).toHaveBeenCalledExactlyOnceWith('111222');
  });

  // The cases cover an ordinary password, none at all, and one with a NUL character inside, which
  // must not disturb where the text is split.
  it.each([
    [{ password: 'secret', code: '123456' }],
    [{ password: '', code: '123456' }],
    [{ password: 'with\u0000nul', code: '999999' }],
  ])('hands back what was typed through one text: %o', (answer) => {
    expect(splitCodeAnswer(joinCodeAnswer(answer))).toEqual(answer);
  });
});
