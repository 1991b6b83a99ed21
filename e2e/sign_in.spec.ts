/*
 * Drives the sign-in form in a real browser, from the welcome screen to either a refusal or the
 * parent home. Controls are found by the texts openWelcome returns, so the tests follow the chosen
 * language rather than fixed labels. The refusal and success journey runs once per journey
 * language; the empty-field test and the tooltip test each fix one language.
 */
import { expect, test } from '@playwright/test';
import { journeyLanguages, openWelcome, signInThroughForm } from './support/app';
import { expectScreen, reviewScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';

for (const language of journeyLanguages) {
  test(`sign-in (${language}): a wrong password is refused, the right one lands on the parent home`, async ({
    page,
  }) => {
    const t = await openWelcome(page, language);
    await page.getByRole('button', { name: t.welcomeHaveAccount }).click();
    await expectScreen(page, '/sign-in');
    // The back arrow points against the reading direction: to the right in Arabic.
    const arrow = page.getByRole('button', { name: t.actionBack }).locator('svg');
    const transform = await arrow.evaluate((svg) => getComputedStyle(svg).transform);
    // A mirrored icon computes to a matrix whose first number is -1, such as matrix(-1, 0, 0, 1,
    // 0, 0). Comparing with the language demands the flip in Arabic and its absence in English.
    expect(transform.startsWith('matrix(-1')).toBe(language === 'ar');
    await reviewScreen(page, 'sign_in');

    // The form is already open, so signInThroughForm sees the /sign-in URL and skips the welcome
    // button. That is also why it can be called again below: fill replaces the refused password.
    await signInThroughForm(page, t, demoAccounts.parent, `${demoPassword}-not`);
    await expect(page.getByRole('alert')).toHaveText(t.failureInvalidCredentials);
    await reviewScreen(page, 'sign_in_wrong_password');

    await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
    await expectScreen(page, '/home');
  });
}

test('sign-in: empty fields are pointed out before anything is sent', async ({ page }) => {
  const t = await openWelcome(page, 'en');
  await page.getByRole('button', { name: t.welcomeHaveAccount }).click();
  const sent: string[] = [];
  // Listening starts before the click, so a login request caused by it would be recorded.
  page.on('request', (request) => {
    if (request.url().includes('/api/auth/login')) sent.push(request.url());
  });
  await page.getByRole('button', { name: t.signInTitle, exact: true }).click();
  await expect(page.getByText(t.errorEnterValidEmail)).toBeVisible();
  await expect(page.getByText(t.errorEnterPassword)).toBeVisible();
  expect(sent).toEqual([]);
});

test('sign-in: the tooltips cover nothing and stand out from the navy header', async ({ page }) => {
  const t = await openWelcome(page, 'ar');
  await page.getByRole('button', { name: t.welcomeHaveAccount }).click();
  await expectScreen(page, '/sign-in');
  const viewport = page.viewportSize();
  const tipOf = (name: string) =>
    page.getByRole('button', { name }).locator('xpath=following-sibling::span[1]');

  // Reached by keyboard, as a person without a pointer sees the tip.
  await page.getByLabel(t.fieldPassword, { exact: true }).focus();
  await page.keyboard.press('Tab');
  const eyeTip = tipOf(t.passwordShow);
  await expect(eyeTip).toBeVisible();
  const tip = await eyeTip.boundingBox();
  const link = await page.getByRole('button', { name: t.signInForgotPassword }).boundingBox();
  const field = await page.getByLabel(t.fieldPassword, { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here keeps the geometry
  // below from running on missing boxes.
  if (!tip || !link || !field || !viewport) throw new Error('not laid out');
  // Boxes overlap only when they cross on both axes. The comparisons are strict, so a tip ending
  // at x = 100 beside a box starting at 100 passes.
  const overlaps = (a: typeof tip, b: typeof tip) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlaps(tip, link)).toBe(false);
  expect(overlaps(tip, field)).toBe(false);
  // The tip keeps 8 px from both sides: in a viewport 400 wide it must lie between 8 and 392.
  expect(tip.x).toBeGreaterThanOrEqual(8);
  expect(tip.x + tip.width).toBeLessThanOrEqual(viewport.width - 8);

  await page.getByRole('heading', { level: 1 }).focus();
  await page.keyboard.press('Shift+Tab');
  const backTip = tipOf(t.actionBack);
  await expect(backTip).toBeVisible();
  await expect(backTip).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
