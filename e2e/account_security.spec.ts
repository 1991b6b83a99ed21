/*
 * Drives the password change and account deletion screens end to end, in each journey language for
 * the two main paths and in English for a throttled request and a shared child. The tests register
 * their own parents through the service API, then act through the interface from the settings
 * screen. What each one proves lies after the visible success: old credentials are refused, the
 * other session ends, or the co-guardian's list still holds the child. The refused attempts come
 * before the accepted one, because success leaves the screen under test.
 */
import { expect, test } from '@playwright/test';
import { journeyLanguages, signInThroughForm } from './support/app';
import { expectNothingOf } from './support/device_storage';
import { expectScreen, reviewScreen } from './support/screens';
import { addChild, childNames, registerParent, shareChild } from './support/service_api';
import { openSettings, row, signOutFromSettings } from './support/settings';

for (const language of journeyLanguages) {
  test(`change password (${language}): a wrong current one is refused, the other device is signed out, the new one signs in`, async ({
    browser,
    page,
    request,
  }) => {
    const parent = await registerParent(request);
    // A page opened straight from the browser gets a context of its own, so its session is
    // separate from that of `page`. It signs in before the password changes, which is what makes
    // it an existing session to be ended.
    const otherDevice = await browser.newPage();
    await openSettings(otherDevice, language, parent);

    const t = await openSettings(page, language, parent);
    await row(page, t.securityChangePassword).click();
    await expectScreen(page, '/settings/security/password');
    const save = page.getByRole('button', { name: t.actionSave });
    await expect(save).toBeDisabled();
    await reviewScreen(page, 'change_password');

    // Collects token renewals from here on, after the sign-in above is over. The listener has to
    // be in place before the first save, or a renewal set off by the refused password would go
    // unseen.
    const renewals: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/auth/token/refresh')) renewals.push(sent.url());
    });
    await page.getByLabel(t.fieldCurrentPassword).fill(`${parent.password}-not`);
    // The current password is filled by now, so it is this new password that keeps the button
    // disabled.
    await page.getByLabel(t.fieldNewPassword).fill('lettersand1');
    await expect(save).toBeDisabled();
    await page.getByLabel(t.fieldNewPassword).fill('Brand-new-pass-2027');
    await save.click();
    await expect(page.getByRole('status').getByText(t.failureInvalidCredentials)).toBeVisible();
    // The refusal leaves the new password in its field, so the second attempt below refills the
    // current one alone.
    await expect(page.getByLabel(t.fieldNewPassword)).toHaveValue('Brand-new-pass-2027');
    // A wrong password is not an expired session: nothing is renewed, nobody is signed out.
    expect(renewals).toEqual([]);
    await reviewScreen(page, 'change_password_wrong_current');

    await page.getByLabel(t.fieldCurrentPassword).fill(parent.password);
    await save.click();
    await expectScreen(page, '/settings');
    await expect(page.getByRole('status').getByText(t.securityPasswordChanged)).toBeVisible();

    // The other device learns it at its next request.
    await row(otherDevice, t.consentHistoryTitle).click();
    await expectScreen(otherDevice, '/welcome');
    await otherDevice.close();

    await signOutFromSettings(page, t);
    // The old password is tried first: a sign-in that works moves on to the home screen and takes
    // the form away.
    await signInThroughForm(page, t, parent.email, parent.password);
    await expect(page.getByRole('alert')).toHaveText(t.failureInvalidCredentials);
    await signInThroughForm(page, t, parent.email, 'Brand-new-pass-2027');
    await expectScreen(page, '/home');
  });

  test(`delete account (${language}): password and confirmation, then nothing of it is left`, async ({
    page,
    context,
    request,
  }) => {
    // The name is passed explicitly because the storage check near the end searches for that same
    // text.
    const parent = await registerParent(request, 'Noor Gone');
    const t = await openSettings(page, language, parent);
    await page.getByRole('button', { name: t.deleteAccountTitle }).click();
    await expectScreen(page, '/settings/security/delete');
    const remove = page.getByRole('button', { name: t.deleteAccountButton });
    await expect(remove).toBeDisabled();
    await reviewScreen(page, 'delete_account');

    await page.getByLabel(t.deleteAccountPassword).fill(`${parent.password}-not`);
    // A wrong password still opens the confirmation. The refusal appears after the dialog's delete
    // button is pressed, and the parent stays on the deletion screen.
    await remove.click();
    const confirm = page.getByRole('dialog', { name: t.deleteAccountTitle });
    await expect(confirm.getByText(t.deleteAccountWarning)).toBeVisible();
    await reviewScreen(page, 'delete_account_confirm');
    await confirm.getByRole('button', { name: t.actionCancel }).click();
    await expect(confirm).toBeHidden();
    // Opens the dialog again without typing anything, which works because cancelling kept the
    // password in the field.
    await remove.click();
    await confirm.getByRole('button', { name: t.actionDelete }).click();
    await expect(page.getByRole('status').getByText(t.failureInvalidCredentials)).toBeVisible();
    await expectScreen(page, '/settings/security/delete');

    await page.getByLabel(t.deleteAccountPassword).fill(parent.password);
    await remove.click();
    await confirm.getByRole('button', { name: t.actionDelete }).click();
    await expectScreen(page, '/welcome');
    await expect(page.getByRole('status').getByText(t.deleteAccountDone)).toBeVisible();

    await expectNothingOf(page, context, [parent.email, 'Noor Gone', parent.password]);

    // Signing in with the correct password must fail now, which shows that the account is gone
    // from the service and not just from this device.
    await page.getByRole('button', { name: t.welcomeHaveAccount }).click();
    await signInThroughForm(page, t, parent.email, parent.password);
    await expect(page.getByRole('alert')).toHaveText(t.failureInvalidCredentials);
  });
}

test('change password: a throttled request says how long to wait and keeps what was typed', async ({
  page,
  request,
}) => {
  const parent = await registerParent(request);
  const t = await openSettings(page, 'en', parent);
  // Answers the request in the browser, so the password change never reaches the service. The 42
  // in `Retry-After` is the number the message must repeat further down, and the route has to be
  // registered before the form is saved.
  await page.route('**/api/auth/password/change', (route) =>
    route.fulfill({
      status: 429,
      headers: { 'Retry-After': '42' },
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 'throttled', message: 'Slow down.' } }),
    }),
  );
  await row(page, t.securityChangePassword).click();
  await page.getByLabel(t.fieldCurrentPassword).fill(parent.password);
  await page.getByLabel(t.fieldNewPassword).fill('Brand-new-pass-2027');
  await page.getByRole('button', { name: t.actionSave }).click();
  await expect(page.getByRole('status').getByText(t.errorThrottledFor(42))).toBeVisible();
  await expect(page.getByLabel(t.fieldCurrentPassword)).toHaveValue(parent.password);
  await expectScreen(page, '/settings/security/password');
});

test('delete account: a child shared with a co-guardian stays with them, the others go', async ({
  page,
  request,
}) => {
  const parent = await registerParent(request, 'Noor Leaving');
  const coGuardian = await registerParent(request, 'Sami Staying');
  // Two children with different guardians: Lina is shared with the second parent, while Omar stays
  // with the leaving one alone.
  const shared = await addChild(request, parent, 'Lina');
  await addChild(request, parent, 'Omar');
  await shareChild(request, parent, shared, coGuardian);

  const t = await openSettings(page, 'en', parent);
  // Both children have to be on the account before it is deleted, otherwise the last check would
  // say little about the deletion.
  await expect(row(page, t.childrenTitle)).toContainText('2');
  await page.getByRole('button', { name: t.deleteAccountTitle }).click();
  await page.getByLabel(t.deleteAccountPassword).fill(parent.password);
  await page.getByRole('button', { name: t.deleteAccountButton }).click();
  await page
    .getByRole('dialog', { name: t.deleteAccountTitle })
    .getByRole('button', { name: t.actionDelete })
    .click();
  await expectScreen(page, '/welcome');
  // Asked as the co-guardian, whose account outlives the deletion. The exact list shows that Lina
  // is still there and that Omar was not handed over.
  expect(await childNames(request, coGuardian)).toEqual(['Lina']);
});
