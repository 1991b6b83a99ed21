import { expect, type Page, type Route, test } from '@playwright/test';
import { openWelcome, signInThroughForm } from './support/app';
import { expectScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';

// Answers that pass the service worker have no body the browser can show to the test; the
// worker is not what this journey is about.
test.use({ serviceWorkers: 'block' });

/**
 * Reloads, then the e-mail of the adult the reloaded app asked the service about. The answers
 * are read on their way to the page: the browser may drop the body of an answer whose request
 * the page let go, before the test could read it.
 */
async function reloadAndRestore(page: Page, expected: string): Promise<void> {
  const emails: string[] = [];
  const handler = async (route: Route) => {
    const answer = await route.fetch();
    const body = (await answer.json().catch(() => null)) as { email?: string } | null;
    if (body?.email) emails.push(body.email);
    await route.fulfill({ response: answer }).catch(() => undefined);
  };
  await page.route('**/api/auth/me', handler);
  await page.reload();
  await expect.poll(() => emails.at(-1), { timeout: 15_000 }).toBe(expected);
  await page.unroute('**/api/auth/me', handler);
}

test('stored tokens restore the session on reload; the next adult sees nothing of the first', async ({
  page,
}) => {
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, demoAccounts.teacher, demoPassword);
  await expectScreen(page, '/staff');

  await reloadAndRestore(page, demoAccounts.teacher);
  await expectScreen(page, '/staff');

  await page.getByRole('button', { name: t.signOut }).click();
  await expectScreen(page, '/welcome');

  // From here on nothing the app receives or shows may belong to the teacher.
  const answers: string[] = [];
  page.on('response', async (response) => {
    if (response.url().includes('/api/') && response.ok()) {
      answers.push(await response.text().catch(() => ''));
    }
  });
  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');
  await reloadAndRestore(page, demoAccounts.parent);
  await expectScreen(page, '/home');
  await page.goto('/staff');
  await expectScreen(page, '/home');

  expect(answers.filter((body) => body.includes(demoAccounts.teacher))).toEqual([]);
  await expect(page.locator('body')).not.toContainText(demoAccounts.teacher);
  await expect(page.locator('body')).not.toContainText('console.vexima.app');
});
