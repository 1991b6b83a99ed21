import { expect, type Response, test } from '@playwright/test';
import { openWelcome, signInThroughForm } from './support/app';
import { expectScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';

/** The e-mail of the adult the app asks the service about while restoring. */
async function restoredEmail(response: Response): Promise<string> {
  return ((await response.json()) as { email: string }).email;
}

const isRestore = (response: Response) => response.url().endsWith('/api/auth/me');

test('stored tokens restore the session on reload; the next adult sees nothing of the first', async ({
  page,
}) => {
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, demoAccounts.teacher, demoPassword);
  await expectScreen(page, '/staff');

  const restore = page.waitForResponse(isRestore);
  await page.reload();
  expect(await restoredEmail(await restore)).toBe(demoAccounts.teacher);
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
  const restoreAgain = page.waitForResponse(isRestore);
  await page.reload();
  expect(await restoredEmail(await restoreAgain)).toBe(demoAccounts.parent);
  await expectScreen(page, '/home');
  await page.goto('/staff');
  await expectScreen(page, '/home');

  expect(answers.filter((body) => body.includes(demoAccounts.teacher))).toEqual([]);
  await expect(page.locator('body')).not.toContainText(demoAccounts.teacher);
  await expect(page.locator('body')).not.toContainText('console.vexima.app');
});
