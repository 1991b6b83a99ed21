import { expect, type Page, test } from '@playwright/test';
import { openWelcome, signInThroughForm } from './support/app';
import { expectScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';

interface ApiAnswer {
  url: string;
  ok: boolean;
  text: string;
}

/**
 * Every API answer the app receives, read on its way through: API answers are marked no-store,
 * so the browser keeps no copy of their bodies to read afterwards.
 */
async function watchApi(page: Page): Promise<ApiAnswer[]> {
  const answers: ApiAnswer[] = [];
  await page.route('**/api/**', async (route) => {
    const response = await route.fetch();
    answers.push({ url: route.request().url(), ok: response.ok(), text: await response.text() });
    await route.fulfill({ response });
  });
  return answers;
}

/** Reloads and gives the e-mail of the adult the app asks the service about while restoring. */
async function reloadAndRestoredEmail(page: Page, answers: ApiAnswer[]): Promise<string> {
  const restores = () => answers.filter((answer) => answer.url.endsWith('/api/auth/me'));
  const before = restores().length;
  await page.reload();
  await expect.poll(() => restores().length).toBeGreaterThan(before);
  return (JSON.parse(restores().at(-1)?.text ?? '{}') as { email: string }).email;
}

test('stored tokens restore the session on reload; the next adult sees nothing of the first', async ({
  page,
}) => {
  const answers = await watchApi(page);
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, demoAccounts.teacher, demoPassword);
  await expectScreen(page, '/staff');

  expect(await reloadAndRestoredEmail(page, answers)).toBe(demoAccounts.teacher);
  await expectScreen(page, '/staff');

  await page.getByRole('button', { name: t.signOut }).click();
  await expectScreen(page, '/welcome');

  // From here on nothing the app receives or shows may belong to the teacher.
  const signedOutAt = answers.length;
  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');
  expect(await reloadAndRestoredEmail(page, answers)).toBe(demoAccounts.parent);
  await expectScreen(page, '/home');
  await page.goto('/staff');
  await expectScreen(page, '/home');

  const later = answers.slice(signedOutAt).filter((answer) => answer.ok);
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((answer) => answer.text.includes(demoAccounts.teacher))).toEqual([]);
  await expect(page.locator('body')).not.toContainText(demoAccounts.teacher);
  await expect(page.locator('body')).not.toContainText('console.vexima.app');
});
