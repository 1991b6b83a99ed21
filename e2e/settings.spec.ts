/*
 * Walks a newly registered parent through the settings screen and checks the effect of each step.
 * The first and last tests repeat for each journey language and find rows by that language's own
 * texts, while the middle one changes the language in the open app. That test compares what the
 * page shows with what the account holds, reading the account through a separate sign-in, once
 * while online and again after a change made offline.
 */
import { expect, test } from '@playwright/test';
import type { AppLocalizations } from '../app/src/l10n/catalogue';
import { journeyLanguages, textsOf } from './support/app';
import { expectScreen, reviewScreen } from './support/screens';
import { type Credentials, registerParent } from './support/service_api';
import { openSettings, row } from './support/settings';

for (const language of journeyLanguages) {
  test(`settings (${language}): every row, the profile, the browser’s reminder and signing out`, async ({
    page,
    request,
  }) => {
    const parent = await registerParent(request, 'Noor Test');
    const t = await openSettings(page, language, parent);
    await expect(row(page, t.childrenTitle)).toContainText('0');
    await expect(row(page, t.twoFactorTitle)).toContainText(t.settingsOff);
    await expect(row(page, t.settingsContactUs)).toBeVisible();
    await expect(page.getByText(t.settingsVersion(''), { exact: false })).toBeVisible();
    // The chevrons point towards the end of the reading direction.
    const chevron = row(page, t.settingsLanguage).locator('svg').last();
    // A mirrored icon computes to "matrix(-1, 0, 0, 1, 0, 0)" and an untransformed one to "none",
    // so the prefix tells them apart. Comparing with the language test also fails a mirrored icon
    // outside Arabic.
    const transform = await chevron.evaluate((svg) => getComputedStyle(svg).transform);
    expect(transform.startsWith('matrix(-1')).toBe(language === 'ar');
    await reviewScreen(page, 'settings');

    await row(page, t.settingsLanguage).click();
    const languages = page.getByRole('dialog', { name: t.settingsLanguage });
    // Given a list, toHaveText checks number and order too, so a fifth button in the sheet would
    // fail. Each name stays in its own language whatever the app's language is.
    await expect(languages.getByRole('button')).toHaveText([
      'العربية',
      'English',
      'Français',
      'Türkçe',
    ]);
    await reviewScreen(page, 'settings_language');
    // Closed without a choice, because the rest of the test still looks for texts in the starting
    // language.
    await page.keyboard.press('Escape');
    await expect(languages).toBeHidden();

    // A browser cannot remind anyone while the page is closed: the row says so and offers nothing.
    await expect(row(page, t.reminderTitle)).toContainText(t.reminderPhoneAppOnly);
    await row(page, t.reminderTitle).click();
    const reminder = page.getByRole('dialog', { name: t.reminderTitle });
    await expect(reminder.getByText(t.reminderNeedsPhoneApp)).toBeVisible();
    await expect(reminder.getByRole('button')).toHaveText([t.actionClose]);
    await expect(reminder.locator('input')).toHaveCount(0);
    await reviewScreen(page, 'settings_reminder_browser');
    await reminder.getByRole('button', { name: t.actionClose }).click();
    await expect(reminder).toBeHidden();

    await row(page, 'Noor Test').click();
    const profile = page.getByRole('dialog', { name: t.settingsProfile });
    // A name of spaces must not be saved: the dialog has to stay open, and the next fill replaces
    // the blanks.
    await profile.getByLabel(t.fieldFullName).fill('   ');
    await profile.getByRole('button', { name: t.actionSave }).click();
    await expect(profile).toBeVisible();
    await profile.getByLabel(t.fieldFullName).fill('Noor Haddad');
    await reviewScreen(page, 'settings_profile');
    await profile.getByRole('button', { name: t.actionSave }).click();
    await expect(profile).toBeHidden();
    await expect(row(page, 'Noor Haddad')).toBeVisible();

    await row(page, t.signOut).click();
    // Serves both rounds: the locator looks the dialog up at each use, so it also finds the one
    // opened after the cancel.
    const confirm = page.getByRole('dialog', { name: t.signOut });
    await expect(confirm.getByText(t.settingsSignOutConfirm)).toBeVisible();
    await confirm.getByRole('button', { name: t.actionCancel }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await row(page, t.signOut).click();
    await confirm.getByRole('button', { name: t.signOut }).click();
    await expectScreen(page, '/welcome');
  });
}

test('settings: Arabic turns the app right to left at once and reaches the account; offline it stays on the device', async ({
  page,
  context,
  request,
}) => {
  const parent = await registerParent(request);
  const en = await openSettings(page, 'en', parent);
  const html = page.locator('html');

  await row(page, en.settingsLanguage).click();
  const sheet = page.getByRole('dialog', { name: en.settingsLanguage });
  await sheet.getByRole('button', { name: 'العربية' }).click();
  await expect(html).toHaveAttribute('dir', 'rtl');
  // From here on the page is found by its Arabic texts; the sheet locator above, built on the
  // English title, no longer fits.
  const ar: AppLocalizations = textsOf('ar');
  await expect(page.getByRole('heading', { name: ar.navSettings })).toBeVisible();
  await expect(row(page, ar.settingsLanguage)).toContainText('العربية');
  // The account may be updated after the screen has turned, so the service is asked until it
  // answers "ar".
  await expect.poll(() => preferredLanguage(request, parent)).toBe('ar');

  await context.setOffline(true);
  await row(page, ar.settingsLanguage).click();
  await page
    .getByRole('dialog', { name: ar.settingsLanguage })
    .getByRole('button', { name: 'English' })
    .click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: en.navSettings })).toBeVisible();
  // The failed synchronisation is silent.
  await expect(page.getByText(en.failureOffline)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('vexima.language'))).toBe('en');
  await context.setOffline(false);
  // The English chosen offline shows on the device while the account keeps the earlier Arabic.
  expect(await preferredLanguage(request, parent)).toBe('ar');
});

/**
 * Signs in afresh and reads the language from the login answer, so the value comes from the
 * service and not from the page. Each round of a poll is therefore a new login.
 */
async function preferredLanguage(
  request: Parameters<typeof registerParent>[0],
  parent: Credentials,
): Promise<string> {
  const login = await request.post('/api/auth/login', {
    data: { email: parent.email, password: parent.password },
  });
  const { user } = (await login.json()) as { user: { preferred_language: string } };
  return user.preferred_language;
}

for (const language of journeyLanguages) {
  test(`consent history (${language}): the documents accepted at sign-up`, async ({
    page,
    request,
  }) => {
    const parent = await registerParent(request);
    const t = await openSettings(page, language, parent);
    await row(page, t.consentHistoryTitle).click();
    await expectScreen(page, '/settings/security/consents');
    // One entry for each document accepted at sign-up, the two checked next.
    await expect(page.getByText(t.consentSourceSignUp, { exact: false })).toHaveCount(2);
    await expect(page.getByText(t.documentTerms, { exact: false })).toBeVisible();
    await expect(page.getByText(t.documentPrivacy, { exact: false })).toBeVisible();
    await reviewScreen(page, 'consent_history');
    await page.getByRole('button', { name: t.actionBack }).click();
    await expectScreen(page, '/settings');
  });
}
