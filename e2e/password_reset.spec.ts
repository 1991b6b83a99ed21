/*
 * Follows a parent who has forgotten the password from the welcome screen to the signed-in home,
 * once per language. The code is fetched from the service's outbox, and a fresh account is used so
 * that the demo password stays valid for other tests.
 */
import { expect, test } from '@playwright/test';
import { journeyLanguages, openWelcome } from './support/app';
import { latestEmailedCode } from './support/outbox';
import { expectScreen, reviewScreen } from './support/screens';
import { registerParent } from './support/service_api';

for (const language of journeyLanguages) {
  test(`password reset (${language}) with the e-mailed code ends signed in`, async ({
    page,
    request,
  }) => {
    const parent = await registerParent(request);
    const t = await openWelcome(page, language);
    await page.getByRole('button', { name: t.welcomeHaveAccount }).click();
    await page.getByRole('button', { name: t.signInForgotPassword }).click();
    await expectScreen(page, '/forgot-password');
    await reviewScreen(page, 'forgot_password');

    // The spaces around the address are deliberate: the confirmation must show it trimmed.
    await page.getByLabel(t.fieldEmail).fill(`  ${parent.email} `);
    await page.getByRole('button', { name: t.forgotSendCode }).click();
    await expect(page.getByText(t.forgotCodeSent(parent.email))).toBeVisible();
    await expect(page.getByLabel(t.fieldEmail)).toBeDisabled();

    const save = page.getByRole('button', { name: t.forgotSave });
    // Fetched after the page has confirmed the sending, so that the code exists by then.
    await page.getByLabel(t.codeSixDigits).fill(await latestEmailedCode(request, parent.email));
    await page.getByLabel(t.fieldNewPassword).fill('lettersand1');
    // The code is already filled in, so it is the weak password that keeps the button disabled.
    await expect(save).toBeDisabled();
    await page.getByLabel(t.fieldNewPassword).fill('Fresh-start-2027');
    await reviewScreen(page, 'forgot_password_code');
    await save.click();
    await expectScreen(page, '/home');
  });
}
