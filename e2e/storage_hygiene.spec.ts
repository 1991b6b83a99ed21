/*
 * Searches everything the browser stores for the app for traces of the person, during use and
 * after the session ends. collectTokens gathers the tokens seen in service answers, and
 * readDeviceStorage supplies the entries they are searched for in. One test ends the session by
 * deleting a freshly registered account from outside the page, the other by signing out. Token
 * collection has to start before the app is opened, or earlier answers would be missed.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { openWelcome, signInThroughForm } from './support/app';
import { entriesRevealing, expectNothingOf, readDeviceStorage } from './support/device_storage';
import { expectScreen } from './support/screens';
import { demoAccounts, demoPassword, registerParent } from './support/service_api';

/**
 * Every token the service hands this page, read from its answers on their way to the page (the
 * browser may drop an answer's body before the test could read it there).
 */
async function collectTokens(page: Page): Promise<string[]> {
  // Returned while still empty and filled by the route handler later, so callers must keep this
  // same array and read it only when they compare.
  const tokens: string[] = [];
  // Descends through objects and arrays alike: { tokens: { access: 'a', refresh: 'b' } } adds 'a'
  // and 'b'. Strings under other names are passed over.
  const walk = (value: unknown) => {
    if (!value || typeof value !== 'object') return;
    for (const [name, inner] of Object.entries(value)) {
      if ((name === 'access' || name === 'refresh') && typeof inner === 'string')
        tokens.push(inner);
      else walk(inner);
    }
  };
  await page.route('**/api/**', async (route: Route) => {
    const answer = await route.fetch();
    // A successful answer that is not JSON becomes null, which walk ignores, so it still reaches
    // the page.
    if (answer.ok()) walk(await answer.json().catch(() => null));
    await route.fulfill({ response: answer }).catch(() => undefined);
  });
  return tokens;
}

// The parent area keeps these two for the person signed in; written here as it would.
async function keepPersonalPreferences(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.setItem('vexima.selected_child', 'child-of-the-journey');
    localStorage.setItem('vexima.updates_seen_at', String(Date.now()));
  });
}

test('in use the device keeps no token or password in clear; once the account is deleted elsewhere, nothing of the person', async ({
  page,
  context,
  request,
}) => {
  const who = await registerParent(request, 'Noor Storage');
  const tokens = await collectTokens(page);
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, who.email, who.password);
  await expectScreen(page, '/home');
  // Each goto is a full load, giving every screen the chance to write to storage before it is
  // read.
  for (const path of ['/progress', '/classes', '/settings', '/home']) {
    await page.goto(path);
    await expectScreen(page, path);
  }
  await keepPersonalPreferences(page);

  const inUse = await readDeviceStorage(page, context);
  // With no tokens collected, the search below would pass without having looked for any.
  expect(tokens.length).toBeGreaterThan(0);
  expect(entriesRevealing(inUse, [...tokens, who.password])).toEqual([]);
  // The credentials are there, sealed.
  expect(inUse.some((entry) => entry.key.startsWith('vexima-secure-values/'))).toBe(true);

  // Deleted on another device: this one finds its credentials refused at the next start.
  const signIn = await request.post('/api/auth/login', {
    data: { email: who.email, password: who.password },
  });
  // The request fixture is separate from the page, so this second session passes the page's route
  // unseen and leaves the device's own credentials in place.
  const elsewhere = ((await signIn.json()) as { tokens: { access: string } }).tokens.access;
  const deleted = await request.post('/api/auth/account/delete', {
    headers: { Authorization: `Bearer ${elsewhere}` },
    data: { password: who.password },
  });
  expect(deleted.ok()).toBe(true);
  await page.reload();
  await expectScreen(page, '/welcome');
  await expectNothingOf(page, context, [
    ...tokens,
    who.email,
    'Noor Storage',
    'child-of-the-journey',
  ]);
});

test('signing out leaves nothing of the person on the device', async ({ page, context }) => {
  const tokens = await collectTokens(page);
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, demoAccounts.teacher, demoPassword);
  await expectScreen(page, '/staff');
  await keepPersonalPreferences(page);
  expect(
    entriesRevealing(await readDeviceStorage(page, context), [...tokens, demoPassword]),
  ).toEqual([]);

  await page.getByRole('button', { name: t.signOut }).click();
  await expectScreen(page, '/welcome');
  // The welcome screen may show before clearing has finished. Waiting for this key to go comes
  // first because expectNothingOf reads the storage once and does not retry.
  await expect
    .poll(async () => (await readDeviceStorage(page, context)).map((entry) => entry.key))
    .not.toContain('vexima.selected_child');
  await expectNothingOf(page, context, [...tokens, demoAccounts.teacher, 'child-of-the-journey']);
});
