/*
 * Checks the app as an installable web app in Chromium: the browser accepts its manifest, it
 * starts without a network after one visit, and a newer build takes over on a tap. The tests wait
 * for an active service worker before they ask about installability, cut the network or publish
 * the next build. The update test builds into a temporary folder behind a server of its own,
 * because it has to replace the app's files while a page is using them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, type Page, test } from '@playwright/test';
import { E2E_PORT } from './playwright.config';
import { openWelcome, signInThroughForm, textsOf } from './support/app';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { buildAppInto, serveApp } from './support/own_service';
import { expectScreen, reviewScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';

/** Once the service worker is active, every file of the app is on the device. */
async function appKeptOnDevice(page: Page): Promise<void> {
  // The ready promise stays pending while no worker is active, so a failed registration shows up
  // here as a timeout, not as an error.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

// Chromium refuses to install from a private window, which every test context is.
test('Chromium finds the app installable, named in the language on screen', async ({
  baseURL,
}, testInfo) => {
  // A context launched by hand does not take the settings of the test's own fixtures, so base URL,
  // viewport and locale are passed explicitly. The profile lies in this test's output folder,
  // which keeps runs apart.
  const phone = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
  try {
    const page = phone.pages()[0] ?? (await phone.newPage());
    // Installability errors and the parsed manifest come from the DevTools protocol; the
    // Playwright page has no call for them.
    const cdp = await phone.newCDPSession(page);
    await openWelcome(page, 'en');
    await appKeptOnDevice(page);
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    const english = await cdp.send('Page.getAppManifest');
    expect(english.errors).toEqual([]);
    expect(english.url).toMatch(/\/manifest\.en\.webmanifest$/);

    await page.locator('label', { hasText: 'العربية' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const arabic = await cdp.send('Page.getAppManifest');
    expect(arabic.url).toMatch(/\/manifest\.ar\.webmanifest$/);
    // Compares just the listed fields, so further manifest members do not break the test.
    expect(JSON.parse(arabic.data ?? '{}')).toMatchObject({
      name: 'فيكسيما',
      dir: 'rtl',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  } finally {
    // Launched outside the fixtures, so it has to be closed here even when an expectation above
    // fails.
    await phone.close();
  }
});

test('after one visit the app starts offline to the splash’s notice, and “Try again” goes on once the network is back', async ({
  page,
  context,
}) => {
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');
  await appKeptOnDevice(page);

  // When the notice first shows, in milliseconds since the start of the page's navigation.
  await page.addInitScript((notice) => {
    // An init script takes effect from the next navigation, so it is registered before the reload
    // below. It observes the document because the body does not exist yet when it runs, and it
    // disconnects at the first match so that later changes cannot overwrite the time.
    const seen = new MutationObserver(() => {
      if (document.body?.textContent?.includes(notice)) {
        (window as { offlineNoticeAt?: number }).offlineNoticeAt = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document, { subtree: true, childList: true, characterData: true });
  }, t.failureOffline);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText(t.failureOffline)).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/splash');
  const shownAt = await page.evaluate(
    () => (window as { offlineNoticeAt?: number }).offlineNoticeAt,
  );
  // The time is logged, not asserted; it prints NaN if the observer recorded nothing.
  console.log(
    `offline start: the notice showed ${Math.round(shownAt ?? Number.NaN)} ms after the start`,
  );
  await reviewScreen(page, 'splash_offline_installed');

  await context.setOffline(false);
  await page.getByRole('button', { name: t.actionTryAgain }).click();
  await expectScreen(page, '/home');
});

test.describe('a new version', () => {
  let workDir = '';
  let appServer: Server | null = null;

  test.beforeAll(() => {
    workDir = mkdtempSync(join(tmpdir(), 'vexima-update-'));
  });

  test.afterAll(async () => {
    // With a server, close returns it and the promise waits for the close callback. If the test
    // failed before starting one, the optional call yields undefined and the right-hand side
    // resolves at once, so the folder is still removed.
    await new Promise((resolve) => appServer?.close(resolve) ?? resolve(undefined));
    rmSync(workDir, { recursive: true, force: true });
  });

  test('waits for a tap on “Update”, then the page reloads into it', async ({ page }) => {
    test.setTimeout(120_000);
    const appDir = join(workDir, 'app');
    appServer = await serveApp(appDir, 0, E2E_PORT);
    // The port is read back from the listening server, so nothing here depends on a fixed number.
    const origin = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}`;
    const build = (number: string) => buildAppInto(appDir, { VEXIMA_BUILD_NUMBER: number });
    // The src of the entry script tells which build the page runs: it is read under the first
    // build and must differ after the update.
    const entryScript = () =>
      page
        .locator('script[type="module"][src*="/assets/index-"]')
        .getAttribute('src', { timeout: 5_000 });

    build('1');
    await page.goto(`${origin}/`);
    await expectScreen(page, '/welcome');
    await appKeptOnDevice(page);
    const firstEntry = await entryScript();

    // Right to left, where the action sits at the other end.
    await page.evaluate(() => localStorage.setItem('vexima.language', 'ar'));
    build('2');
    await page.reload();
    await expectScreen(page, '/welcome');
    const ar = textsOf('ar');
    // A property on window lives as long as its document. Still true later means no reload took
    // place; undefined after the tap proves a fresh page.
    await page.evaluate(() => {
      (window as { sameDocument?: boolean }).sameDocument = true;
    });
    const update = page.getByRole('button', { name: ar.actionUpdate });
    await expect(update).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(ar.updateAvailable)).toBeVisible();
    await reviewScreen(page, 'update_available');
    // Nothing happens on its own.
    await page.waitForTimeout(1_000);
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );

    // Listening starts before the tap, otherwise a quick reload could fire its load event
    // unnoticed and the wait would time out.
    const reloaded = page.waitForEvent('load');
    await update.click();
    await reloaded;
    await expectScreen(page, '/welcome');
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      undefined,
    );
    expect(await entryScript()).not.toBe(firstEntry);
    await expect(page.getByText(ar.updateAvailable)).toBeHidden();
  });
});
