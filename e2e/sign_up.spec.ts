/*
 * Walks the sign-up journey through account, child and career, then checks what the new family
 * finds in the parent area. The full journey runs once per journey language and goes back and
 * forward before creating anything, to show that the steps keep their input. Two shorter tests
 * stop early: one at an e-mail that is already taken, the other at the question asked on leaving.
 * The full journey needs an unused address, while the refusal depends on the demo parent already
 * existing.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import type { AppLocalizations } from '../app/src/l10n/catalogue';
import { journeyLanguages, openWelcome } from './support/app';
import { fillChildProfile, openChildrenFromSettings, pickChildPhoto } from './support/family';
import { expectScreen, reviewScreen } from './support/screens';
import { demoAccounts } from './support/service_api';

const password = 'Journey-pass-2026';

/**
 * Needs the account step on screen. The fills wait for their fields, but all() takes the
 * checkboxes present at that moment without waiting, so it has to come after them. check() leaves
 * a box that is already ticked as it is.
 */
async function fillAccount(page: Page, t: AppLocalizations, email: string): Promise<void> {
  await page.getByLabel(t.fieldFullName).fill('Noor Haddad');
  await page.getByLabel(t.fieldEmail).fill(email);
  await page.getByLabel(t.fieldPassword, { exact: true }).fill(password);
  for (const box of await page.getByRole('checkbox').all()) await box.check();
}

/**
 * Written out here instead of read from the catalogue, so these must match the names the app shows
 * on its career buttons and child cards. A new journey language needs an entry here and in
 * childNames.
 */
const careerNames = { en: 'Astronaut', ar: 'رائد فضاء' } as const;
/** Each journey names the child in its own script, so the names are read in both directions. */
const childNames = { en: 'Mia', ar: 'ليلى' } as const;

for (const language of journeyLanguages) {
  test(`sign-up (${language}): a new family with a photo lands on the parent home and finds the child with it`, async ({
    page,
  }) => {
    const t = await openWelcome(page, language);
    await page.getByRole('button', { name: t.welcomeCreateAccount }).click();
    await expectScreen(page, '/sign-up');
    await expect(page.getByText(t.signUpStep(1, 3), { exact: true })).toBeVisible();
    await reviewScreen(page, 'sign_up_account');

    // An account that is not complete yet is pointed out before anything is sent.
    await page.getByRole('button', { name: t.signUpNextChild }).click();
    await expect(page.getByText(t.errorEnterName)).toBeVisible();
    await reviewScreen(page, 'sign_up_account_errors');

    // Eight characters of a random UUID, giving a name like family-3f2a9c1e, keep runs and
    // languages from meeting the same address. A repeated one would be refused at this step.
    await fillAccount(page, t, `family-${randomUUID().slice(0, 8)}@vexima.test`);
    await page.getByRole('button', { name: t.signUpNextChild }).click();
    await expect(page.getByRole('heading', { name: t.signUpAboutChild })).toBeVisible();
    await reviewScreen(page, 'sign_up_child');

    // The child's name is still empty, so the same message as on the account step is expected,
    // this time for the child.
    await page.getByRole('button', { name: t.childNextCareer }).click();
    await expect(page.getByText(t.errorEnterName)).toBeVisible();
    await pickChildPhoto(page, t);
    const child = childNames[language];
    await fillChildProfile(page, t, { name: child, grade: t.gradeG2 });
    await reviewScreen(page, 'sign_up_child_filled');

    await page.getByRole('button', { name: t.childNextCareer }).click();
    await expect(page.getByRole('heading', { name: t.childCareerStepTitle(child) })).toBeVisible();
    // A locator is looked up anew on each use, so this one still finds the button after the trip
    // back to the account and forward again.
    const create = page.getByRole('button', { name: t.childCreateCharacter(child) });
    // No career is chosen yet, and creating has to wait for one.
    await expect(create).toBeDisabled();
    await page.getByRole('button', { name: careerNames[language] }).click();
    await reviewScreen(page, 'sign_up_career');

    // Back to the account and forward again: nothing typed is lost.
    await page.getByRole('button', { name: t.actionBack }).click();
    await page.getByRole('button', { name: t.actionBack }).click();
    await expect(page.getByLabel(t.fieldFullName)).toHaveValue('Noor Haddad');
    await page.getByRole('button', { name: t.signUpNextChild }).click();
    await expect(page.getByLabel(t.childName)).toHaveValue(child);
    await page.getByRole('button', { name: t.childNextCareer }).click();
    // The pressed state carries the choice, so this shows that the career survived leaving the
    // step, as the typed fields did.
    await expect(page.getByRole('button', { name: careerNames[language] })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await create.click();
    await expectScreen(page, '/home');

    await openChildrenFromSettings(page, t);
    // The card's accessible name starts with the child's name and goes on with more text, so only
    // the start is matched. The name enters the pattern unescaped and must hold no regular
    // expression characters.
    const card = page.getByRole('button', { name: new RegExp(`^${child}`) });
    await expect(card).toContainText(careerNames[language]);
    const photo = card.locator('img');
    // The address has to point at the service's photo path, which a preview held only in the
    // browser would not.
    await expect(photo).toHaveAttribute('src', /\/api\/photos\//);
    // naturalWidth is 0 until the picture has loaded, and stays 0 if it fails, so the value is
    // polled. Reaching 48 shows that real image data arrived, which the src alone would not prove.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
    await reviewScreen(page, 'children_list');
  });
}

test('sign-up: the demo parent’s e-mail is refused at the first step, with a way to sign in', async ({
  page,
}) => {
  const t = await openWelcome(page, 'en');
  await page.getByRole('button', { name: t.welcomeCreateAccount }).click();
  await fillAccount(page, t, demoAccounts.parent);
  await page.getByRole('button', { name: t.signUpNextChild }).click();
  // The message may be on the page more than once; without first() a second match would fail the
  // strict lookup.
  await expect(page.getByText(t.failureEmailTaken).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: t.signUpParentAccount })).toBeVisible();
  await reviewScreen(page, 'sign_up_email_taken');

  // Editing the address takes the mark away; the check runs again on the next attempt.
  await page.getByLabel(t.fieldEmail).fill(`${demoAccounts.parent} `);
  // The sign-in button comes with the refusal, so its absence shows the mark is gone. The next
  // attempt, with the same address plus a trailing space, has to bring it back for the click below
  // to succeed.
  await expect(page.getByRole('button', { name: t.signInTitle })).toHaveCount(0);
  await page.getByRole('button', { name: t.signUpNextChild }).click();
  await page.getByRole('button', { name: t.signInTitle }).click();
  await expectScreen(page, '/sign-in');
});

test('sign-up: leaving with something typed asks first, and staying keeps it', async ({ page }) => {
  const t = await openWelcome(page, 'en');
  await page.getByRole('button', { name: t.welcomeCreateAccount }).click();
  await page.getByLabel(t.fieldFullName).fill('Noor');
  await page.getByRole('button', { name: t.actionBack }).click();
  const dialog = page.getByRole('dialog', { name: t.signUpLeaveTitle });
  await expect(dialog).toContainText(t.signUpLeaveMessage);
  await dialog.getByRole('button', { name: t.actionCancel }).click();
  await expect(page.getByLabel(t.fieldFullName)).toHaveValue('Noor');

  // The browser's own back is held the same way.
  await page.goBack();
  // Confirming this time has to let the held navigation through, ending on the welcome screen.
  await page.getByRole('dialog').getByRole('button', { name: t.signUpLeave }).click();
  await expectScreen(page, '/welcome');
});
