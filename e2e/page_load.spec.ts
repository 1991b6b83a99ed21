/*
 * Checks where a page load ends up when it happens in the middle of the app: signed in as a
 * parent, signed out, or in a running practice session. Each test first brings the browser into
 * one of these states, then loads an address with a reload or a typed location and waits for the
 * screen that should follow.
 */
import { expect, test } from '@playwright/test';
import { openWelcome, signInThroughForm, textsOf } from './support/app';
import { newChildOnTheService } from './support/child_mode';
import { chooseQuestionCount, startPractice } from './support/practice';
import { expectScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';

test('a reload, a typed address or a bookmark ends where it asked to be, if the session may be there', async ({
  page,
}) => {
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');
  await page.getByRole('button', { name: t.navProgress }).click();
  await expectScreen(page, '/progress');

  // The selected tab is checked before the path, because right after a reload the address bar
  // still holds "/progress" whether or not the app has restored the session.
  await page.reload();
  await expect(page.getByRole('button', { name: t.navProgress })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expectScreen(page, '/progress');

  // The address shows before the app starts, so the screen itself is what proves it stayed.
  await page.goto('/settings/children');
  await expect(page.getByText(t.childrenTitle)).toBeVisible();
  await expectScreen(page, '/settings/children');
  // A location outside the parent area still leads to the area's start, and so does "/".
  await page.goto('/sign-in');
  await expectScreen(page, '/home');
  await page.goto('/');
  await expectScreen(page, '/home');
});

test('a signed-out load of "/sign-in" shows sign-in; a parent page leads to the welcome screen', async ({
  page,
}) => {
  const t = textsOf('en');
  await page.goto('/sign-in');
  await expect(page.getByRole('heading', { name: t.signInTitle })).toBeVisible();
  await expectScreen(page, '/sign-in');

  // Still signed out here, as nothing in this test signs in, so a page that needs a parent falls
  // back to the welcome screen.
  await page.goto('/progress');
  await expectScreen(page, '/welcome');
});

test('a practice session reloaded goes on with the exercise the child chose', async ({
  page,
  request,
}) => {
  const t = textsOf('en');
  const child = await newChildOnTheService(request);
  // The callback runs while the setup is open, before the session begins.
  await startPractice(page, t, child, async () => {
    await chooseQuestionCount(page, t, 7);
  });
  await expect(page.getByText('Question 1 of 7', { exact: false })).toBeVisible();
  // The count of 7 has to survive the load: a session started anew with another length would not
  // read "of 7".
  await page.reload();
  await expect(page.getByText('Question 1 of 7', { exact: false })).toBeVisible();
  await expectScreen(page, '/kid/session');
});
