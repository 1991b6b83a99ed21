/*
 * Checks language switching on the welcome screen without a network. Each language has its own
 * script file, and the tests watch which of them have finished downloading before they cut the
 * connection. One test has all four on the device and expects an immediate switch; the other
 * blocks one file and expects the old language to stay, with a notice, until the network returns.
 */
import { expect, type Page, test } from '@playwright/test';
import { openWelcome, textsOf } from './support/app';
import { expectScreen, reviewScreen } from './support/screens';

/**
 * Captures the language code, for example "fr" from /assets/fr-Ab3_x.js. The hyphen right after
 * the code keeps out names that merely begin with the same letters.
 */
const catalogueFile = /\/assets\/(ar|en|fr|tr)-[\w-]+\.js$/;

/** The languages whose catalogue the page has downloaded so far. */
function cataloguesFetched(page: Page): Set<string> {
  // Returned empty and filled by the listener as downloads finish, so it has to be called before
  // the page is opened and then polled.
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const match = catalogueFile.exec(new URL(request.url()).pathname);
    if (match?.[1]) fetched.add(match[1]);
  });
  return fetched;
}

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('vexima.language'));

test('welcome: offline, a language chosen after the first screen switches at once and is kept', async ({
  page,
  context,
}) => {
  const fetched = cataloguesFetched(page);
  const html = page.locator('html');
  await openWelcome(page, 'en');
  // The other three arrive in idle time after the first screen.
  await expect.poll(() => [...fetched].sort()).toEqual(['ar', 'en', 'fr', 'tr']);

  // Must come after the poll above, or a catalogue still under way would be lost and the switch
  // would fail.
  await context.setOffline(true);
  const fr = textsOf('fr');
  await page.locator('label', { hasText: 'Français' }).click();
  await expect(html).toHaveAttribute('lang', 'fr');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(fr.welcomeTitle);
  expect(await storedLanguage(page)).toBe('fr');

  const ar = textsOf('ar');
  await page.locator('label', { hasText: 'العربية' }).click();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(ar.welcomeTitle);
  expect(await storedLanguage(page)).toBe('ar');
  await context.setOffline(false);
});

test('welcome: a language whose texts could not arrive says so offline, and switches once back online', async ({
  page,
  context,
}) => {
  // The Turkish texts cannot be downloaded in idle time: the signal was already gone.
  await page.route(/\/assets\/tr-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  // An aborted request raises requestfailed, not requestfinished, so the blocked language stays
  // out of this set.
  const fetched = cataloguesFetched(page);
  const html = page.locator('html');
  const en = await openWelcome(page, 'en');
  await expect.poll(() => [...fetched].sort()).toEqual(['ar', 'en', 'fr']);

  await context.setOffline(true);
  await page.locator('label', { hasText: 'Türkçe' }).click();
  await expect(page.getByRole('status')).toHaveText(en.failureOffline);
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(en.welcomeTitle);
  await expect(page.getByRole('radio', { name: /English/ })).toBeChecked();
  // The check excludes the failed choice alone, since storage may hold another language or nothing
  // at this point.
  expect(await storedLanguage(page)).not.toBe('tr');
  await reviewScreen(page, 'welcome_language_offline');

  // Both obstacles have to go: with the route still in place the file would fail to load even
  // online.
  await page.unroute(/\/assets\/tr-[\w-]+\.js$/);
  await context.setOffline(false);
  await page.locator('label', { hasText: 'Türkçe' }).click();
  await expect(html).toHaveAttribute('lang', 'tr');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(textsOf('tr').welcomeTitle);
  expect(await storedLanguage(page)).toBe('tr');
  // After a reload the language can no longer come from the page's memory, so this proves that the
  // stored choice is read at the start.
  await page.reload();
  await expectScreen(page, '/welcome');
  await expect(html).toHaveAttribute('lang', 'tr');
});
