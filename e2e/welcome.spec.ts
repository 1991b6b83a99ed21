import { expect, test } from '@playwright/test';
import { openWelcome } from './support/app';
import { expectScreen, reviewScreen } from './support/screens';

test('welcome: choosing Arabic turns the page right to left at once and survives a reload', async ({
  page,
}) => {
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

  await page.reload();
  await expectScreen(page, '/welcome');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(ar.welcomeTitle);
});

test('welcome: both ways on are pushed, and each screen’s own back button returns', async ({
  page,
}) => {
  const t = await openWelcome(page, 'ar');
  for (const [label, path] of [
    [t.welcomeCreateAccount, '/sign-up'],
    [t.welcomeHaveAccount, '/sign-in'],
  ] as const) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expectScreen(page, path);
    await page.getByRole('button', { name: t.actionBack }).click();
    await expectScreen(page, '/welcome');
  }
});
