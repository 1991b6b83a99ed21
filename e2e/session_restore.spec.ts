import { expect, type Page, type Response, test } from '@playwright/test';
import { openWelcome, signInThroughForm } from './support/app';
import { expectScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';

// Answers that pass the service worker have no body the browser can show to the test; the
// worker is not what this journey is about.
test.use({ serviceWorkers: 'block' });

const isRestore = (response: Response) => response.url().endsWith('/api/auth/me');

/** Reloads, then the e-mail of the adult the reloaded app asked the service about. */
async function reloadAndRestore(page: Page, expected: string): Promise<void> {
  const emails: Array<Promise<string | null>> = [];
  const collect = (response: Response) => {
    // An answer to the page being left has no body any more; the reloaded page asks again.
    if (isRestore(response)) {
      emails.push(
        response.json().then(
          (body: { email: string }) => body.email,
          () => null,
        ),
      );
    }
  };
  page.on('response', collect);
  await page.reload();
  await expect
    .poll(async () => (await Promise.all(emails)).filter((email) => email !== null).at(-1), {
      timeout: 15_000,
    })
    .toBe(expected);
  page.off('response', collect);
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
