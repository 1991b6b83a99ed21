import { expect, type Page, test } from '@playwright/test';
import { openWelcome, signInThroughForm } from './support/app';
import { expectScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';

// Answers that pass the service worker have no body the browser can show to the test; the
// worker is not what this journey is about.
test.use({ serviceWorkers: 'block' });

interface ApiAnswer {
  readonly url: string;
  readonly text: string;
}

/**
 * Every API answer, read on its way to the page: API answers are no-store, and the browser may
 * drop the body of an answer whose request the page let go before the test could read it.
 */
async function watchApi(page: Page): Promise<ApiAnswer[]> {
  const answers: ApiAnswer[] = [];
  await page.route('**/api/**', async (route) => {
    const answer = await route.fetch();
    answers.push({ url: route.request().url(), text: await answer.text() });
    await route.fulfill({ response: answer }).catch(() => undefined);
  });
  return answers;
}

/** Reloads, then the e-mail of the adult the reloaded app asked the service about. */
async function reloadAndRestore(page: Page, answers: ApiAnswer[], expected: string) {
  const before = answers.length;
  await page.reload();
  const restoredEmail = () => {
    const restore = answers
      .slice(before)
      .filter((answer) => answer.url.endsWith('/api/auth/me'))
      .at(-1);
    return restore ? (JSON.parse(restore.text) as { email?: string }).email : undefined;
  };
  await expect.poll(restoredEmail, { timeout: 15_000 }).toBe(expected);
}

test('stored tokens restore the session on reload; the next adult sees nothing of the first', async ({
  page,
}) => {
  const answers = await watchApi(page);
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, demoAccounts.teacher, demoPassword);
  await expectScreen(page, '/staff');

  await reloadAndRestore(page, answers, demoAccounts.teacher);
  await expectScreen(page, '/staff');

  await page.getByRole('button', { name: t.signOut }).click();
  await expectScreen(page, '/welcome');

  // From here on nothing the app receives or shows may belong to the teacher.
  const afterSignOut = answers.length;
  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');
  await reloadAndRestore(page, answers, demoAccounts.parent);
  await expectScreen(page, '/home');
  await page.goto('/staff');
  await expectScreen(page, '/home');

  const later = answers.slice(afterSignOut).map((answer) => answer.text);
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((body) => body.includes(demoAccounts.teacher))).toEqual([]);
  await expect(page.locator('body')).not.toContainText(demoAccounts.teacher);
  await expect(page.locator('body')).not.toContainText('console.vexima.app');
});
