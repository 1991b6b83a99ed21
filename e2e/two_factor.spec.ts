/*
 * Runs a two-step sign-in in the browser once per journey language. The account and its second
 * factor are set up through the API first, so the browser part begins at the welcome screen. The
 * set-up's secret yields the authenticator code for the first device, and its recovery codes serve
 * the second device, where the same parent signs in again.
 */
import { expect, test } from '@playwright/test';
import { journeyLanguages, openWelcome, signInThroughForm } from './support/app';
import { expectScreen, reviewScreen } from './support/screens';
import { enableTotp, freshTotpCode, registerParent } from './support/service_api';

for (const language of journeyLanguages) {
  test(`two-step sign-in (${language}): with an authenticator code, then on another device with a recovery code`, async ({
    browser,
    page,
    request,
  }) => {
    // A code accepted once is refused again, so this may wait for the next 30-second step.
    test.setTimeout(120_000);
    const parent = await registerParent(request);
    const factor = await enableTotp(request, parent);

    const t = await openWelcome(page, language);
    await signInThroughForm(page, t, parent.email, parent.password);
    await expectScreen(page, '/sign-in/verify');
    await reviewScreen(page, 'verify');
    const code = await freshTotpCode(factor.secret, new Set([factor.setupCode]));
    await page.getByLabel(t.codeSixDigits).fill(code);
    await expectScreen(page, '/home');

    // `browser.newPage()` opens a browser context of its own, so the first page's signed-in
    // session is not carried over and the verify screen has to appear again.
    const otherDevice = await browser.newPage();
    const t2 = await openWelcome(otherDevice, language);
    await signInThroughForm(otherDevice, t2, parent.email, parent.password);
    await expectScreen(otherDevice, '/sign-in/verify');
    await otherDevice.getByRole('button', { name: t2.verifyUseRecovery }).click();
    const recoveryField = otherDevice.getByLabel(t2.verifyRecoveryLabel);
    await expect(recoveryField).toBeFocused();
    await reviewScreen(otherDevice, 'verify_recovery');
    await recoveryField.fill(factor.recoveryCodes[0] ?? '');
    await otherDevice.getByRole('button', { name: t2.verifyConfirm }).click();
    await expectScreen(otherDevice, '/home');
    await otherDevice.close();
  });
}
