/*
 * Walks the welcome screen in a browser: language and text direction, the two ways on with their
 * way back, and how a link looks after a return. The texts openWelcome hands back for a language
 * serve both as expected headings and as the names buttons are found by. No variable is shared
 * between tests, since each opens the screen itself.
 */
import { expect, test } from '@playwright/test';
import { openWelcome } from './support/app';
import { expectScreen, reviewScreen } from './support/screens';

test('welcome: choosing Arabic turns the page right to left at once and survives a reload', async ({
  page,
}) => {
  // A locator is looked up afresh at every assertion, so this one stays valid across the language
  // change and the reload.
  const html = page.locator('html');
  const en = await openWelcome(page, 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(en.welcomeTitle);
  await reviewScreen(page, 'welcome');

  const ar = await openWelcome(page, 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(ar.welcomeTitle);
  await expect(page.getByRole('radio', { name: /العربية/ })).toBeChecked();
  await reviewScreen(page, 'welcome');

  // Reloading discards the page's in-memory state, so the direction and heading checked next must
  // come from something that outlives it.
  await page.reload();
  await expectScreen(page, '/welcome');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(ar.welcomeTitle);
});

test('welcome: both ways on are pushed, and each screen’s own back button returns', async ({
  page,
}) => {
  const t = await openWelcome(page, 'ar');
  // Both rounds use one page: the return to /welcome that ends the first is the starting point of
  // the second.
  for (const [label, path] of [
    [t.welcomeCreateAccount, '/sign-up'],
    [t.welcomeHaveAccount, '/sign-in'],
  ] as const) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expectScreen(page, path);
    // A screen reader announces the new screen: the focus is on its heading.
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await page.getByRole('button', { name: t.actionBack }).click();
    await expectScreen(page, '/welcome');
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  }
});

test('welcome: on a touch screen a tapped link keeps no hover pill once the screen is back', async ({
  page,
}) => {
  const t = await openWelcome(page, 'en');
  await page.getByRole('button', { name: t.welcomeHaveAccount }).click();
  await expectScreen(page, '/sign-in');
  const link = page.getByRole('button', { name: t.signInForgotPassword });
  await link.click();
  await expectScreen(page, '/forgot-password');
  // The finger's last position is over the link again once the screen comes back.
  await page.goBack();
  await expectScreen(page, '/sign-in');
  // This is the computed value of a fully transparent background.
  await expect(link).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});
