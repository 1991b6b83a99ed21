/*
 * Follows a parent through adding, editing and deleting a child, and through sharing one with a
 * second parent. The first two journeys start from a newly registered parent, while the sharing
 * one uses two demo accounts in separate browser contexts. `signedInOnChildren` brings each of
 * them to the list of children, and `childCard` finds a child there again after every change. The
 * steps within a test build on each other: the child that is edited, deleted or left is the one
 * created or joined earlier.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import type { AppLocalizations } from '../app/src/l10n/catalogue';
import { journeyLanguages, openWelcome, signInThroughForm, textsOf } from './support/app';
import {
  birthDateYearsAgo,
  fillChildProfile,
  openChildrenFromSettings,
  pickChildPhoto,
} from './support/family';
import { expectScreen, reviewScreen } from './support/screens';
import { demoAccounts, demoPassword, registerParent } from './support/service_api';

/**
 * The careers the tests pick, spelled as the buttons show them in each language. They are written
 * out here, so a changed translation has to be changed here too.
 */
const careerNames = {
  en: { astronaut: 'Astronaut', chef: 'Chef' },
  ar: { astronaut: 'رائد فضاء', chef: 'طاهٍ' },
} as const;

/**
 * Signs in through the form and ends on the list of children. It returns the texts of the chosen
 * language, which the tests use to find everything that follows.
 */
async function signedInOnChildren(
  page: Page,
  language: 'en' | 'ar',
  email: string,
  password: string,
) {
  const t = await openWelcome(page, language);
  await signInThroughForm(page, t, email, password);
  await expectScreen(page, '/home');
  await openChildrenFromSettings(page, t);
  return t;
}

/**
 * Matches the start of the button's name, since a card goes on with more, such as the career.
 * `Rami` therefore also finds `Rami 🚀`. The name becomes part of a pattern unescaped, so it must
 * not contain characters with a meaning there.
 */
const childCard = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

for (const language of journeyLanguages) {
  test(`add a child (${language}): by date of birth, with a photo, in two steps`, async ({
    page,
    request,
  }) => {
    const parent = await registerParent(request);
    const t = await signedInOnChildren(page, language, parent.email, parent.password);
    await reviewScreen(page, 'children_empty');

    await page.getByRole('button', { name: t.childAddTitle }).click();
    await expectScreen(page, '/settings/children/add');
    await reviewScreen(page, 'add_child_profile');

    // Pressed on the untouched form: the step does not advance, and the missing name and consent
    // are both reported at once.
    await page.getByRole('button', { name: t.childNextCareer }).click();
    await expect(page.getByText(t.errorEnterName)).toBeVisible();
    await expect(page.getByText(t.childConsentRequired)).toBeVisible();
    await reviewScreen(page, 'add_child_profile_errors');

    await pickChildPhoto(page, t);
    const child = { en: 'Sami', ar: 'سامي' }[language];
    // The date is counted back from today, so the child's age does not drift as the test gets
    // older.
    await fillChildProfile(page, t, { name: child, birthDate: birthDateYearsAgo(7) });
    await reviewScreen(page, 'add_child_profile_filled');

    await page.getByRole('button', { name: t.childNextCareer }).click();
    await expect(page.getByRole('heading', { name: t.childCareerStepTitle(child) })).toBeVisible();
    const create = page.getByRole('button', { name: t.childCreateCharacter(child) });
    // Without a career there is nothing to create yet; the button is used further down, once the
    // chef is chosen.
    await expect(create).toBeDisabled();
    // The browser's back returns to the profile with everything kept.
    await page.goBack();
    await expect(page.getByLabel(t.childName)).toHaveValue(child);
    await page.getByRole('button', { name: t.childNextCareer }).click();
    await page.getByRole('button', { name: careerNames[language].chef }).click();
    await reviewScreen(page, 'add_child_career');

    await create.click();
    await expect(page.getByText(t.childAdded(child))).toBeVisible();
    await expectScreen(page, '/settings/children');
    await expect(childCard(page, child)).toContainText(careerNames[language].chef);
    // The address under `/api/photos/` shows that the card displays the photo held by the service,
    // not a local preview of the chosen file.
    await expect(childCard(page, child).locator('img')).toHaveAttribute('src', /\/api\/photos\//);
    // Moves the pointer away from where the last click left it, so no hover effect shows in the
    // screenshot.
    await page.mouse.move(0, 0);
    await reviewScreen(page, 'children_one');
  });
}

test('edit a child: the name and career change, then the child is deleted after confirming', async ({
  page,
  request,
}) => {
  const parent = await registerParent(request);
  const t = await signedInOnChildren(page, 'en', parent.email, parent.password);
  await page.getByRole('button', { name: t.childAddTitle }).click();
  // This child gets a grade instead of a birth date, and the edit form must show that same grade
  // as pressed.
  await fillChildProfile(page, t, { name: 'Rami', grade: t.gradeG4 });
  await page.getByRole('button', { name: t.childNextCareer }).click();
  await page.getByRole('button', { name: careerNames.en.astronaut }).click();
  await page.getByRole('button', { name: t.childCreateCharacter('Rami') }).click();
  await expectScreen(page, '/settings/children');

  await childCard(page, 'Rami').click();
  await expect(page.getByRole('heading', { name: t.childEditTitle })).toBeVisible();
  await expect(page.getByLabel(t.childName)).toHaveValue('Rami');
  await expect(page.getByRole('button', { name: t.gradeG4 })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText(t.guardiansCreatedProfile)).toBeVisible();
  // A sole guardian is never offered to stop looking after the child.
  await expect(page.getByRole('button', { name: t.guardiansStopLookingAfter('Rami') })).toHaveCount(
    0,
  );
  await reviewScreen(page, 'edit_child');

  await page.getByLabel(t.childName).fill('Rami 🚀');
  await page.getByRole('button', { name: careerNames.en.chef }).click();
  await page.getByRole('button', { name: t.actionSave }).click();
  await expect(page.getByText(t.childChangesSaved)).toBeVisible();
  await expectScreen(page, '/settings/children');
  // The grade was not touched in the edit, so it must come through the save beside the new career.
  await expect(childCard(page, 'Rami 🚀')).toContainText(`${careerNames.en.chef} · ${t.gradeG4}`);

  await childCard(page, 'Rami 🚀').click();
  await page.getByRole('button', { name: t.childDeleteTitle }).click();
  const dialog = page.getByRole('dialog', { name: t.childDeleteTitle });
  await expect(dialog).toContainText(t.childDeleteMessage('Rami 🚀'));
  await reviewScreen(page, 'edit_child_delete');
  await dialog.getByRole('button', { name: t.actionCancel }).click();
  await expect(page.getByLabel(t.childName)).toHaveValue('Rami 🚀');

  await page.getByRole('button', { name: t.childDeleteTitle }).click();
  // `dialog` is a locator and is looked up again on each use, so it also finds the dialog opened a
  // second time after the cancel.
  await dialog.getByRole('button', { name: t.actionDelete }).click();
  await expectScreen(page, '/settings/children');
  await expect(childCard(page, 'Rami 🚀')).toHaveCount(0);
});

/** Another phone, with the same profile as the journey's own. */
async function secondParent(browser: Browser) {
  // The settings come from the project that is running, so the second phone follows the first when
  // the same test runs under another profile.
  const { baseURL, viewport, isMobile, hasTouch, deviceScaleFactor, locale } =
    test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    locale,
  });
  // The new context has its own cookies and storage, which lets both parents be signed in at once.
  // The caller has to close it.
  return { context, page: await context.newPage() };
}

/**
 * Replaces what the field holds with `code`. Eight backspaces empty a full code of eight
 * characters, and the spare ones change nothing when fewer are there. This lets the test type a
 * partial, a wrong and a real code one after the other.
 */
async function typeCode(page: Page, t: AppLocalizations, code: string) {
  const boxes = page.getByLabel(t.joinChildCodeLabel);
  // The boxes keep the caret at the end, so a code is cleared the way a thumb does it.
  for (let i = 0; i < 8; i += 1) await boxes.press('Backspace');
  await boxes.pressSequentially(code);
}

test('co-guardian: an invitation is accepted by the second parent, who later stops looking after the child', async ({
  page,
  browser,
  context,
}) => {
  // The test reads the clipboard back to compare it with the code, so the page needs this
  // permission before the copy button is pressed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const t = textsOf('en');
  await signedInOnChildren(page, 'en', demoAccounts.parent, demoPassword);
  await childCard(page, 'Omar').click();
  await page.getByRole('button', { name: t.guardiansInvite }).click();
  const sheet = page.getByRole('dialog', { name: t.guardiansInvite });
  // The code is found by its left-to-right paragraph. If that has no text, the empty fallback
  // fails the pattern check on the next line with a clear message.
  const code = (await sheet.locator('p[dir="ltr"]').textContent()) ?? '';
  expect(code).toMatch(/^[A-Z0-9]{8}$/);
  await sheet.getByRole('button', { name: t.guardiansCopyCode }).click();
  await expect(page.getByText(t.guardiansCodeCopied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await reviewScreen(page, 'invite_guardian');

  const other = await secondParent(browser);
  try {
    const second = other.page;
    await signedInOnChildren(second, 'en', demoAccounts.guardian, demoPassword);
    await second.getByRole('button', { name: t.childrenHaveInvitation }).click();
    await expectScreen(second, '/settings/children/join');
    const approve = second.getByRole('button', { name: t.joinChildApprove });
    // Consent is given first, so that the incomplete code is what keeps the approve button
    // disabled below.
    await second.getByRole('checkbox').check();
    // Lower-case letters fill the boxes in upper case; seven of them are not a code yet.
    await typeCode(second, t, code.slice(0, 7).toLowerCase());
    await expect(second.getByLabel(t.joinChildCodeLabel)).toHaveValue(code.slice(0, 7));
    await expect(approve).toBeDisabled();
    await reviewScreen(second, 'join_child');

    // Has the right length and characters, so the button can be pressed and the refusal comes as
    // an answer to the attempt.
    await typeCode(second, t, 'ZZZZ2222');
    await approve.click();
    await expect(second.getByRole('alert')).toHaveText(t.failureInvalidInvitation);
    await reviewScreen(second, 'join_child_refused');
    await typeCode(second, t, code);
    // Typing a new code must clear the old refusal before anything is sent again.
    await expect(second.getByRole('alert')).toHaveCount(0);
    await approve.click();
    await expect(second.getByText(t.joinedChild('Omar'))).toBeVisible();
    await expectScreen(second, '/settings/children');

    await childCard(second, 'Omar').click();
    await expect(second.getByText(`Yusuf Haddad (${t.guardiansYou})`)).toBeVisible();
    await expect(second.getByText(t.guardiansCreatedProfile)).toBeVisible();
    // Omar has two guardians now, so the button that the sole guardian in the edit test must not
    // see is offered here.
    await second.getByRole('button', { name: t.guardiansStopLookingAfter('Omar') }).click();
    const dialog = second.getByRole('dialog', { name: t.guardiansStopLookingAfter('Omar') });
    await expect(dialog).toContainText(t.guardiansLeaveMessage('Omar'));
    await reviewScreen(second, 'stop_looking_after');
    // The confirming button has the same label as the one that opened the dialog, so it is looked
    // up inside the dialog.
    await dialog.getByRole('button', { name: t.guardiansStopLookingAfter('Omar') }).click();
    await expectScreen(second, '/settings/children');
    // Leaving takes Omar off the second parent's list, which also undoes the join on the demo
    // account.
    await expect(childCard(second, 'Omar')).toHaveCount(0);
  } finally {
    // Runs even when a step above fails, so the second phone does not stay open.
    await other.context.close();
  }
});
