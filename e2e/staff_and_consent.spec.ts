/*
 * Checks two accounts that may not simply enter the parent home: a teacher, who is kept on the
 * staff screen, and a parent whose documents are outdated, who is kept on the consent screen. Both
 * tests sign in through the form and then ask for /home directly, to show that the address bar
 * does not get round the redirect. The consent test signs out of each look at the screen without
 * accepting, and accepts only at the very end.
 */
import { expect, test } from '@playwright/test';
import { journeyLanguages, openWelcome, signInThroughForm } from './support/app';
import { expectScreen, reviewScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';
import { expectReflow, zoomedContext } from './support/zoom';

for (const language of journeyLanguages) {
  test(`staff (${language}): a teacher lands on the console screen and may only sign out`, async ({
    page,
  }) => {
    const t = await openWelcome(page, language);
    await signInThroughForm(page, t, demoAccounts.teacher, demoPassword);
    await expectScreen(page, '/staff');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.staffTitle);
    await expect(page.getByText('console.vexima.app')).toBeVisible();
    await expect(page.getByRole('button', { name: t.staffOpenConsole })).toBeEnabled();
    await reviewScreen(page, 'staff');

    // goto loads the whole app again, so the redirect has to hold for a session restored at
    // start-up, not just straight after signing in.
    await page.goto('/home');
    await expectScreen(page, '/staff');
    await page.getByRole('button', { name: t.signOut }).click();
    await expectScreen(page, '/welcome');
  });
}

test('consent: a parent with outdated documents is held on "/consent" until accepting', async ({
  browser,
  baseURL,
  page,
}) => {
  // Accepting changes the shared demo account for good, so both languages (and the look at
  // 200 % zoom) run in this one test.
  const zoomed = await zoomedContext(browser, baseURL ?? '');
  const zoomedPage = await zoomed.newPage();
  // Signing out ends each pass on /welcome, where openWelcome needs the next one to begin. Nothing
  // is accepted, so the account is still outdated for the following sign-in.
  for (const language of journeyLanguages) {
    const texts = await openWelcome(zoomedPage, language);
    await signInThroughForm(zoomedPage, texts, demoAccounts.outdated, demoPassword);
    await expectScreen(zoomedPage, '/consent');
    await expectReflow(zoomedPage);
    await reviewScreen(zoomedPage, 'zoom_consent', { fullPage: true });
    await zoomedPage.getByRole('button', { name: texts.signOut }).click();
    await expectScreen(zoomedPage, '/welcome');
  }
  await zoomed.close();

  const ar = await openWelcome(page, 'ar');
  await signInThroughForm(page, ar, demoAccounts.outdated, demoPassword);
  await expectScreen(page, '/consent');
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  await reviewScreen(page, 'consent');
  await page.getByRole('button', { name: ar.signOut }).click();
  await expectScreen(page, '/welcome');

  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, demoAccounts.outdated, demoPassword);
  await expectScreen(page, '/consent');
  await reviewScreen(page, 'consent');
  await page.goto('/home');
  await expectScreen(page, '/consent');

  const accept = page.getByRole('button', { name: t.consentAccept });
  const rows = page.getByRole('checkbox');
  await expect(rows).toHaveCount(2);
  await rows.first().click();
  // One of the two boxes is not enough; the button must stay disabled until both are ticked.
  await expect(accept).toBeDisabled();
  await rows.last().click();
  await accept.click();
  await expectScreen(page, '/home');

  // A fresh start must not ask again, so the acceptance has to outlast the loaded page.
  await page.reload();
  await expectScreen(page, '/home');
});
