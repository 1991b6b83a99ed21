/*
 * Walks through the app's screens while recording each breach of the Content Security Policy, and
 * expects none. The recorder has to be installed before the first navigation; the walk then reads
 * it after each screen, signed out first, then as teacher and as parent. At the end a forbidden
 * script is added on purpose, which shows that an empty list means no breach and not a deaf
 * recorder.
 */
import { expect, type Page, test } from '@playwright/test';
import { Paths, Routes } from '../app/src/app/routes';
import { openWelcome, signInThroughForm } from './support/app';
import { expectScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';

/** Every report of the page's policy, from the first script of every document on. */
async function collectViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so breaches during
  // start-up are caught too. The list lives on window and therefore starts empty again with each
  // page load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { policyViolations?: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI} at ${location.pathname}`);
    });
  });
  // Console messages are kept on the test's side and survive navigation, so one message can turn
  // up in several readings. That does no harm where the expected result is an empty list.
  const fromConsole: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) fromConsole.push(message.text());
  });
  return async () => [
    ...((await page.evaluate(() => (window as { policyViolations?: string[] }).policyViolations)) ??
      []),
    ...fromConsole,
  ];
}

/** Opens each address afresh, as a start from a link would, and waits for its screen. */
async function visitAll(
  page: Page,
  addresses: readonly string[],
  violations: () => Promise<string[]>,
) {
  const found: string[] = [];
  for (const address of addresses) {
    await page.goto(address);
    // The base host serves just to parse a relative address; pathname then drops a query such as
    // "?child=...".
    await expectScreen(page, new URL(address, 'http://x').pathname);
    // Read before the next goto, which would discard the window's list together with its document.
    found.push(...(await violations()));
  }
  return found;
}

test('the page comes with its policy, and no screen breaks it', async ({ page }) => {
  const violations = await collectViolations(page);
  const answer = await page.goto('/');
  const headers = answer?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("object-src 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  const t = await openWelcome(page, 'en');
  const found = await visitAll(
    page,
    [Paths.signUp, Paths.forgotPassword, Paths.welcome, Paths.signIn],
    violations,
  );

  await signInThroughForm(page, t, demoAccounts.teacher, demoPassword);
  await expectScreen(page, Paths.staff);
  found.push(...(await violations()));
  await page.getByRole('button', { name: t.signOut }).click();
  await expectScreen(page, Paths.welcome);

  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, Paths.home);
  found.push(
    ...(await visitAll(
      page,
      [
        Paths.home,
        Paths.progress,
        Paths.sessions,
        Routes.sessionDetail('child-1', 'session-1'),
        Paths.classes,
        Paths.joinClass,
        Paths.settings,
        Paths.children,
        Paths.addChild,
        Paths.joinChild,
        Routes.editChild('child-1'),
        Paths.twoFactor,
        Paths.changePassword,
        Paths.consentHistory,
        Paths.deleteAccount,
      ],
      violations,
    )),
  );
  expect(found).toEqual([]);

  // The watch itself works: a script the page did not ship is refused and reported.
  await page.evaluate(() => {
    const added = document.createElement('script');
    added.textContent = 'window.ranAnyway = true';
    document.body.append(added);
  });
  // The violation event arrives asynchronously, hence the poll instead of a single reading.
  await expect.poll(async () => (await violations()).length).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as { ranAnyway?: boolean }).ranAnyway)).toBeUndefined();
});
