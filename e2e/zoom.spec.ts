/*
 * Checks at the zoom set by doubleZoom that screens reflow. One test per journey language walks a
 * single page from welcome through sign-up, password reset and the second sign-in step to the
 * parent's home, and a separate test covers the staff screen. Order matters within the walk,
 * because each step starts on the screen where the previous one ended.
 */
import { expect, test } from '@playwright/test';
import { journeyLanguages, openWelcome, signInThroughForm } from './support/app';
import { expectScreen, reviewScreen } from './support/screens';
import { demoAccounts, demoPassword, enableTotp, registerParent } from './support/service_api';
import { doubleZoom, expectReflow } from './support/zoom';

// At the top level of the file this applies to every test below, including the staff one.
test.use(doubleZoom);

// The language is part of the title because Playwright refuses two tests with the same title in
// one file.
for (const language of journeyLanguages) {
  test(`200 % zoom (${language}): every screen on the way in reflows without sideways scrolling`, async ({
    page,
    request,
  }) => {
    const parent = await registerParent(request);
    // With TOTP enabled, this parent's correct password leads to /sign-in/verify instead of home,
    // which brings the code screen into the walk.
    await enableTotp(request, parent);

    const t = await openWelcome(page, language);
    await expectReflow(page);
    await reviewScreen(page, 'zoom_welcome', { fullPage: true });

    await page.getByRole('button', { name: t.welcomeCreateAccount, exact: true }).click();
    await expectScreen(page, '/sign-up');
    await expectReflow(page);
    await page.getByRole('button', { name: t.actionBack }).click();

    await page.getByRole('button', { name: t.welcomeHaveAccount }).click();
    await expectScreen(page, '/sign-in');
    await expectReflow(page);
    await reviewScreen(page, 'zoom_sign_in', { fullPage: true });

    await page.getByRole('button', { name: t.signInForgotPassword }).click();
    await expectScreen(page, '/forgot-password');
    await expectReflow(page);
    await page.getByLabel(t.fieldEmail).fill(parent.email);
    await page.getByRole('button', { name: t.forgotSendCode }).click();
    // Waiting for the new password field makes sure the reflow check measures the form's next
    // step, not the email step still on display.
    await page.getByLabel(t.fieldNewPassword).waitFor();
    await expectReflow(page);
    await page.getByRole('button', { name: t.actionBack }).click();
    await expectScreen(page, '/sign-in');

    await signInThroughForm(page, t, parent.email, parent.password);
    await expectScreen(page, '/sign-in/verify');
    // The code boxes take the focus themselves; the screen change leaves it there.
    await expect(page.getByLabel(t.codeSixDigits)).toBeFocused();
    await expectReflow(page);
    await reviewScreen(page, 'zoom_verify', { fullPage: true });
    await page.getByRole('button', { name: t.verifyUseRecovery }).click();
    await expectReflow(page);
    await page.getByRole('button', { name: t.actionBack }).click();
    await expectScreen(page, '/sign-in');

    // The second sign-in uses a demo account, which goes straight from the form to /home.
    await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
    await expectScreen(page, '/home');
    await expect(page.getByRole('navigation', { name: t.navParentArea })).toBeVisible();
    await expectReflow(page);
  });
}

test('200 % zoom: the staff screen reflows', async ({ page }) => {
  const t = await openWelcome(page, 'ar');
  await signInThroughForm(page, t, demoAccounts.teacher, demoPassword);
  await expectScreen(page, '/staff');
  await expectReflow(page);
});
