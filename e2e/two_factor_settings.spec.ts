/*
 * Drives two-step verification through the settings screens: turning it on, replacing the recovery
 * codes, turning it off, and the pause after repeated wrong codes. Each test registers its own
 * parent through the API and then works in the browser as that parent. The first two share the
 * `turnOn` steps, which hand back the secret and recovery codes the later steps depend on. They
 * also carry a `used` set from step to step: a code meant to be accepted comes from `nextCode`,
 * which records it so that a later step waits for a different one.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { authenticator } from 'otplib';
import type { AppLocalizations } from '../app/src/l10n/catalogue';
import {
  type JourneyLanguage,
  journeyLanguages,
  openWelcome,
  signInThroughForm,
} from './support/app';
import { expectScreen, reviewScreen } from './support/screens';
import { freshTotpCode, registerParent } from './support/service_api';
import { goToSettings, openSettings, row, signOutFromSettings } from './support/settings';

/** Every code the service has accepted in this journey: none is accepted twice. */
async function nextCode(secret: string, used: Set<string>): Promise<string> {
  // Waits for the next 30-second step if the current code is already in `used`, so a call can take
  // about half a minute. The tests raise their timeouts for this.
  const code = await freshTotpCode(secret, used);
  // The code is recorded when it is handed out, before the service has seen it, so the caller
  // needs no step of its own after submitting it.
  used.add(code);
  return code;
}

/** The setup key as the page shows it, in groups for typing by hand. */
async function readSecret(page: Page): Promise<string> {
  // The whitespace is only for display: "ABCD EFGH" becomes "ABCDEFGH", the form the code
  // generator and the pattern check in `turnOn` work with.
  return ((await page.getByTestId('totp-secret').textContent()) ?? '').replace(/\s/g, '');
}

/** Turns two-step verification on from its screen, as a parent reading the page would. */
async function turnOn(page: Page, t: AppLocalizations, used: Set<string>) {
  await page.getByRole('button', { name: t.twoFactorTurnOn }).click();
  await expect(page.getByRole('heading', { name: t.twoFactorTurnOn })).toBeVisible();
  await expect(page.getByRole('img', { name: t.twoFactorQrCode })).toBeVisible();
  const secret = await readSecret(page);
  // Base32 uses the letters A to Z and the digits 2 to 7. Each character carries 5 bits, so the
  // minimum of 16 characters stands for 80 bits.
  expect(secret).toMatch(/^[A-Z2-7]{16,}$/);
  await reviewScreen(page, 'two_factor_enrolment');
  const confirm = page.getByRole('button', { name: t.actionConfirm });
  const codeField = page.getByLabel(t.codeSixDigits);

  // Five digits are one short of a full code, so the button must stay disabled and nothing can be
  // submitted yet.
  await codeField.fill('12345');
  await expect(confirm).toBeDisabled();
  // Picks a code that differs from the current one: normally 000000, but 111111 if the generator
  // happens to give 000000 at this moment.
  await codeField.fill(authenticator.generate(secret) === '000000' ? '111111' : '000000');
  await confirm.click();
  await expect(page.getByRole('alert')).toHaveText(t.failureInvalidCode);

  // The signal drops while the code is on its way: nothing is shown as on.
  await page.route('**/api/auth/mfa/totp/confirm', (route) => route.abort('internetdisconnected'));
  // This code is not added to `used`, because the aborted request never reaches the service and so
  // cannot spend it.
  await codeField.fill(authenticator.generate(secret));
  await confirm.click();
  await expect(page.getByRole('alert')).toHaveText(t.failureOffline);
  // The route has to go before the next confirmation, which would otherwise be aborted as well.
  await page.unroute('**/api/auth/mfa/totp/confirm');
  await page.getByRole('button', { name: t.actionBack }).click();
  await expect(page.getByRole('button', { name: t.twoFactorTurnOn })).toBeVisible();
  await page.getByRole('button', { name: t.twoFactorTurnOn }).click();
  // The key is read again after the set-up is reopened, and this reading is the one used and
  // returned, so the steps do not rely on the first key still being valid.
  const secondSecret = await readSecret(page);

  // `codeField` and `confirm` are locators, looked up anew at each use, so they also find the
  // controls of the reopened set-up.
  await codeField.fill(await nextCode(secondSecret, used));
  await confirm.click();
  await expect(page.getByRole('heading', { name: t.twoFactorRecoveryCodes })).toBeVisible();
  // The list items are taken from the whole page, so the count of 10 would also fail if another
  // list were showing.
  const codes = await page.getByRole('listitem').allTextContents();
  expect(codes).toHaveLength(10);
  await reviewScreen(page, 'two_factor_recovery_codes');
  return { secret: secondSecret, codes };
}

/**
 * Presses the named copy button and returns what then lies on the clipboard. The permissions are
 * granted first because reading the clipboard from the page needs them.
 */
async function copiedText(page: Page, context: BrowserContext, button: string): Promise<string> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: button, exact: true }).click();
  return page.evaluate(() => navigator.clipboard.readText());
}

/** A sign-in on a device of its own with a recovery code; gives the text the verify screen shows. */
async function signInWithRecoveryCode(
  page: Page,
  language: JourneyLanguage,
  email: string,
  password: string,
  code: string,
): Promise<void> {
  // Stops after pressing confirm without checking the outcome, so the same steps serve both
  // accepted and refused codes. The caller must assert what follows.
  const t = await openWelcome(page, language);
  await signInThroughForm(page, t, email, password);
  await expectScreen(page, '/sign-in/verify');
  await page.getByRole('button', { name: t.verifyUseRecovery }).click();
  await page.getByLabel(t.verifyRecoveryLabel).fill(code);
  await page.getByRole('button', { name: t.verifyConfirm }).click();
}

test('two-step verification: on, sign in with a code, new recovery codes, old ones refused, off', async ({
  browser,
  page,
  context,
  request,
}) => {
  // Every accepted authenticator code must come from a later 30-second step than the last.
  test.setTimeout(240_000);
  const parent = await registerParent(request);
  const t = await openSettings(page, 'en', parent);
  // Starts empty and lives for the whole test; `turnOn` adds the code that confirmed the set-up,
  // so the sign-in further down cannot pick it again.
  const used = new Set<string>();
  await row(page, t.twoFactorTitle).click();
  await expectScreen(page, '/settings/security/two-factor');
  await expect(page.getByText(t.twoFactorOffBody)).toBeVisible();
  await reviewScreen(page, 'two_factor_off');

  const { secret, codes: firstCodes } = await turnOn(page, t, used);
  // The copied text must hold the codes in the order shown, one per line.
  expect(await copiedText(page, context, t.actionCopy)).toBe(firstCodes.join('\n'));
  await page.getByRole('button', { name: t.twoFactorSavedThem }).click();
  await expect(page.getByText(t.twoFactorEnabledBody(10))).toBeVisible();
  await reviewScreen(page, 'two_factor_on');
  await page.getByRole('button', { name: t.actionBack }).click();
  await expect(row(page, t.twoFactorTitle)).toContainText(t.settingsOn);

  await signOutFromSettings(page, t);
  await signInThroughForm(page, t, parent.email, parent.password);
  await expectScreen(page, '/sign-in/verify');
  // Kept in a variable because the same code is sent again below to prove that it is refused.
  const signInCode = await nextCode(secret, used);
  await page.getByLabel(t.codeSixDigits).fill(signInCode);
  await expectScreen(page, '/home');

  await goToSettings(page, t);
  await row(page, t.twoFactorTitle).click();
  await page.getByRole('button', { name: t.twoFactorNewRecoveryCodes }).click();
  const sheet = page.getByRole('dialog', { name: t.twoFactorEnterCode });
  await expect(sheet.getByLabel(t.codeSixDigits)).toBeFocused();
  // New recovery codes ask only for an authenticator code, whereas turning verification off,
  // further down, uses a sheet with the same title that also asks for the password.
  await expect(sheet.getByLabel(t.fieldCurrentPassword)).toHaveCount(0);
  await reviewScreen(page, 'two_factor_code_sheet');
  // A code is taken once: the one that signed in is refused when it comes again.
  await sheet.getByLabel(t.codeSixDigits).fill(signInCode);
  await sheet.getByRole('button', { name: t.actionConfirm }).click();
  await expect(page.getByRole('status').getByText(t.failureInvalidCode)).toBeVisible();
  // The sheet is opened afresh after the refusal, and the next attempt takes a code not yet in
  // `used`.
  await page.getByRole('button', { name: t.twoFactorNewRecoveryCodes }).click();
  await sheet.getByLabel(t.codeSixDigits).fill(await nextCode(secret, used));
  await sheet.getByRole('button', { name: t.actionConfirm }).click();
  await expect(page.getByRole('heading', { name: t.twoFactorRecoveryCodes })).toBeVisible();
  const newCodes = await page.getByRole('listitem').allTextContents();
  // Checks the very code that is tried on another device below, where it has to be refused.
  expect(newCodes).not.toContain(firstCodes[0]);
  await page.getByRole('button', { name: t.twoFactorSavedThem }).click();

  // On another device: a code of the first set is refused, one of the new set works once.
  const other = await browser.newPage();
  await signInWithRecoveryCode(other, 'en', parent.email, parent.password, firstCodes[0] ?? '');
  await expect(other.getByRole('alert')).toHaveText(t.failureInvalidCode);
  await other.close();
  const another = await browser.newPage();
  await signInWithRecoveryCode(another, 'en', parent.email, parent.password, newCodes[0] ?? '');
  await expectScreen(another, '/home');
  await another.close();
  // Repeats the sign-in that just succeeded with the same recovery code, on a fresh device, so the
  // refusal can only come from the code having been spent.
  const third = await browser.newPage();
  await signInWithRecoveryCode(third, 'en', parent.email, parent.password, newCodes[0] ?? '');
  await expect(third.getByRole('alert')).toHaveText(t.failureInvalidCode);
  await third.close();

  // Still 10, although one new code was spent on another device: this page has not been reloaded
  // since the codes were issued.
  await expect(page.getByText(t.twoFactorEnabledBody(10))).toBeVisible();
  await page.getByRole('button', { name: t.twoFactorTurnOff }).click();
  await expect(sheet.getByLabel(t.fieldCurrentPassword)).toBeVisible();
  await sheet.getByLabel(t.fieldCurrentPassword).fill(parent.password);
  await sheet.getByLabel(t.codeSixDigits).fill(await nextCode(secret, used));
  await sheet.getByRole('button', { name: t.actionConfirm }).click();
  await expect(page.getByRole('status').getByText(t.twoFactorDisabled)).toBeVisible();
  await expect(page.getByRole('button', { name: t.twoFactorTurnOn })).toBeVisible();
  await page.getByRole('button', { name: t.actionBack }).click();
  await expect(row(page, t.twoFactorTitle)).toContainText(t.settingsOff);
});

for (const language of journeyLanguages) {
  test(`two-step verification screens (${language}): the set-up, its codes and turning off, with a dismissed sheet`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const parent = await registerParent(request);
    const t = await openSettings(page, language, parent);
    await row(page, t.twoFactorTitle).click();
    await reviewScreen(page, 'two_factor_off');
    const used = new Set<string>();
    const { secret } = await turnOn(page, t, used);
    await page.getByRole('button', { name: t.twoFactorSavedThem }).click();

    const turnOff = page.getByRole('button', { name: t.twoFactorTurnOff });
    const sheet = page.getByRole('dialog', { name: t.twoFactorEnterCode });
    // Collects the requests that would turn verification off. The listener is attached before the
    // sheet first opens, so a request sent by merely opening or dismissing it would be caught.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/auth/mfa/disable')) sent.push(request.url());
    });
    await turnOff.click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    expect(sent).toEqual([]);

    await turnOff.click();
    // The password is wrong here, and the message expected below is the one about credentials, not
    // the one about the code.
    await sheet.getByLabel(t.fieldCurrentPassword).fill(`${parent.password}-wrong`);
    await sheet.getByLabel(t.codeSixDigits).fill('123456');
    await reviewScreen(page, 'two_factor_turn_off_sheet');
    await sheet.getByRole('button', { name: t.actionConfirm }).click();
    await expect(page.getByRole('status').getByText(t.failureInvalidCredentials)).toBeVisible();

    await turnOff.click();
    await sheet.getByLabel(t.fieldCurrentPassword).fill(parent.password);
    // `turnOn` put its confirming code into `used`, so this may wait for the next step.
    await sheet.getByLabel(t.codeSixDigits).fill(await nextCode(secret, used));
    await sheet.getByRole('button', { name: t.actionConfirm }).click();
    await expect(page.getByRole('status').getByText(t.twoFactorDisabled)).toBeVisible();
    // The dismissed sheet adds 0 requests, the wrong password 1 and the successful attempt 1,
    // which makes 2.
    expect(sent).toHaveLength(2);
  });
}

test('two-step verification: five wrong codes at the set-up pause it, and it says so', async ({
  page,
  request,
}) => {
  const parent = await registerParent(request);
  const t = await openSettings(page, 'en', parent);
  await row(page, t.twoFactorTitle).click();
  await page.getByRole('button', { name: t.twoFactorTurnOn }).click();
  const secret = await readSecret(page);
  const wrong = authenticator.generate(secret) === '000000' ? '111111' : '000000';
  const codeField = page.getByLabel(t.codeSixDigits);
  const alert = page.getByRole('alert');
  // Four refusals keep the ordinary invalid-code message; the fifth, after the loop, must bring
  // the paused message instead.
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await codeField.fill(wrong);
    await page.getByRole('button', { name: t.actionConfirm }).click();
    await expect(alert).toHaveText(t.failureInvalidCode);
  }
  await codeField.fill(wrong);
  await page.getByRole('button', { name: t.actionConfirm }).click();
  await expect(alert).toHaveText(t.failureMfaLocked);
  // While paused even the right code is refused.
  await codeField.fill(authenticator.generate(secret));
  await page.getByRole('button', { name: t.actionConfirm }).click();
  await expect(alert).toHaveText(t.failureMfaLocked);
  // The set-up heading is still there, so the right code did not move the page on to the recovery
  // codes.
  await expect(page.getByRole('heading', { name: t.twoFactorTurnOn })).toBeVisible();
});
