/*
 * Drives the parent's side of the app in the browser: progress, session history, classes, the
 * dashboard, updates, e-mail confirmation and a change of parent on one device. Tests that need
 * particular data create it through the service's API first and then sign in through the form, so
 * that the screens load with the data in place. Most journeys run once per language and find
 * elements by the translated texts that signing in returns. Several tests use the same demo
 * family, so a journey that changes it has to put it back or allow for extra sessions.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  type JourneyLanguage,
  journeyLanguages,
  openWelcome,
  signInThroughForm,
} from './support/app';
import { latestEmailedCode } from './support/outbox';
import { expectScreen, reviewScreen } from './support/screens';
import {
  demoAccounts,
  demoClassCodes,
  demoPassword,
  practiseAsDemoChild,
  practiseWithRetryAndMiss,
  registerParent,
} from './support/service_api';

async function signedInAsDemoParent(page: Page, language: JourneyLanguage) {
  const t = await openWelcome(page, language);
  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');
  return t;
}

/**
 * The search is limited to the navigation landmark, because a button elsewhere on the screen may
 * carry the same name as the tab.
 */
async function openTab(page: Page, name: string, path: string) {
  await page.getByRole('navigation').getByRole('button', { name }).click();
  await expectScreen(page, path);
}

for (const language of journeyLanguages) {
  test(`progress (${language}): a month with its dates, a week with its weekdays, the breakdown`, async ({
    page,
  }) => {
    const t = await signedInAsDemoParent(page, language);
    await openTab(page, t.navProgress, '/progress');
    await expect(page.getByRole('heading', { name: t.progressTitle('Omar') })).toBeVisible();
    await expect(page.getByText(t.progressByOperation)).toBeVisible();
    const month = page.getByRole('img', { name: t.progressMinutesPerDay });
    await expect(month).toBeVisible();
    // The class is matched by a part of its name, so text around "dateRow" in the final class name
    // does not matter. The row belongs to the 30-day view and must be gone in the 7-day view
    // below.
    await expect(page.locator('[class*="dateRow"]')).toBeVisible();
    await reviewScreen(page, 'progress_30_days');

    await page.getByRole('button', { name: t.progress7Days }).click();
    await expect(page.getByRole('button', { name: t.progress7Days })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.locator('[class*="dateRow"]')).toHaveCount(0);
    await reviewScreen(page, 'progress_7_days');
  });
}

test('history: three pages by scrolling, filters by mode and operation', async ({
  page,
  request,
}) => {
  // Twenty more sessions are added so that the history is long enough for a third page; the
  // scrolling below needs at least 41 in total.
  await practiseAsDemoChild(request, 'Omar', 20);
  const t = await signedInAsDemoParent(page, 'en');
  await openTab(page, t.navProgress, '/progress');
  await page.getByRole('button', { name: t.progressSessionHistory }).click();
  await expectScreen(page, '/progress/sessions');
  const tiles = page.locator('main li:has([class*="tileTitle"])');
  await expect(tiles).toHaveCount(20);

  // Listening starts after the first 20 tiles are shown, so the request for page 1 is not in the
  // list and the first entry should be 2.
  const pages: number[] = [];
  page.on('request', (sent) => {
    const asked = new URL(sent.url()).searchParams.get('page');
    if (sent.url().includes('/sessions?') && asked) pages.push(Number(asked));
  });
  // Bringing the last tile into view triggers the next load. Page 2 raises the count from 20 to
  // 40, and for page 3 one further tile is enough, since its size depends on how many sessions the
  // child has.
  for (const loaded of [40, 41]) {
    await tiles.last().scrollIntoViewIfNeeded();
    await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(loaded);
  }
  // Just the first two requests are compared, in order: a page skipped or asked for twice would
  // break the sequence 2, 3, while a later page 4 is tolerated.
  expect(pages.slice(0, 2)).toEqual([2, 3]);

  await page.getByRole('button', { name: t.modeMental, exact: true }).click();
  // This waits for the filtered list. The loop after it reads the titles once without retrying, so
  // it must not run while the old tiles are still on show.
  await expect(tiles.first()).toContainText(t.modeMental);
  for (const title of await page.locator('[class*="tileTitle"]').allTextContents()) {
    expect(title.startsWith(t.modeMental)).toBe(true);
  }
  await page.getByRole('button', { name: t.operationDivision, exact: true }).click();
  await expect(tiles.first()).toContainText(t.operationDivision);
  for (const title of await page.locator('[class*="tileTitle"]').allTextContents()) {
    // Titles that begin with the operation show that the list was replaced: under the previous
    // filter they began with the mode.
    expect(title.startsWith(t.operationDivision)).toBe(true);
  }
});

for (const language of journeyLanguages) {
  test(`session detail (${language}): a retried and a missed question`, async ({
    page,
    request,
  }) => {
    // The session is made through the API before signing in, and its ids are kept to build the
    // address of the detail page further down.
    const { childId, sessionId } = await practiseWithRetryAndMiss(request, 'Omar');
    const t = await signedInAsDemoParent(page, language);
    await openTab(page, t.navProgress, '/progress');
    await page.getByRole('button', { name: t.progressSessionHistory }).click();
    await expectScreen(page, '/progress/sessions');
    await expect(page.locator('[class*="tileTitle"]').first()).toBeVisible();
    await reviewScreen(page, 'session_history');

    // A page load resumes at the location it asked for once the session is restored.
    await page.goto(`/progress/sessions/${sessionId}?child=${childId}`);
    await expectScreen(page, `/progress/sessions/${sessionId}`);
    await expect(page.locator('[data-outcome="afterRetry"]').first()).toContainText(
      t.sessionAttempts(2),
    );
    // Called with an empty answer, the text gives just its fixed wording; trim removes a space
    // left where the answer would stand. The check thus holds whatever the missed question was.
    await expect(page.locator('[data-outcome="missed"]').first()).toContainText(
      t.sessionCorrectAnswer('').trim(),
    );
    await reviewScreen(page, 'session_detail');
  });
}

test.describe('classes', () => {
  // The tests in this group change the same parent's classes, so they run one after the other.
  // Each begins with Omar in Class 3A and outside Class 3B and has to end that way, or the next
  // language starts from the wrong state.
  test.describe.configure({ mode: 'serial' });

  for (const language of journeyLanguages) {
    test(`classes (${language}): a class joined by its code, then left`, async ({
      page,
      request,
    }) => {
      const codes = await demoClassCodes(request);
      const t = await signedInAsDemoParent(page, language);
      await openTab(page, t.navClasses, '/classes');
      await expect(page.getByText('Class 3A')).toBeVisible();
      await reviewScreen(page, 'classes');

      await page.getByRole('button', { name: t.classesJoin }).click();
      await expectScreen(page, '/classes/join');
      await page.getByLabel(t.joinClassCodeLabel).fill(codes.get('Class 3A') ?? '');
      // A code of a class the child is already in is recognised, but approval stays disabled, so
      // joining twice is not possible from this screen.
      await expect(page.getByText(t.classAlreadyJoined('Omar'))).toBeVisible();
      await expect(page.getByRole('button', { name: t.joinClassApprove })).toBeDisabled();
      await reviewScreen(page, 'join_class_already_in');

      await page.getByRole('button', { name: t.joinClassAnotherCode }).click();
      await page.getByLabel(t.joinClassCodeLabel).fill('ZZZZ9999');
      await expect(page.getByText(t.failureInvalidClassCode)).toBeVisible();
      // The code is typed in lower case on purpose: it must find the class all the same.
      await page.getByLabel(t.joinClassCodeLabel).fill((codes.get('Class 3B') ?? '').toLowerCase());
      await expect(page.getByText('Class 3B')).toBeVisible();
      await page.getByRole('button', { name: t.joinClassApprove }).click();
      await expect(page.getByText(t.classJoined('Omar'))).toBeVisible();
      await reviewScreen(page, 'join_class_joined');
      await page.getByRole('button', { name: t.actionDone }).click();
      await expectScreen(page, '/classes');
      await expect(page.getByText('Class 3B')).toBeVisible();

      // The last button is taken to be that of Class 3B, the class just joined. The locator is
      // evaluated again at each click, so it still works after the dialog has closed.
      const leave = page.getByRole('button', { name: t.classesLeave }).last();
      await leave.click();
      // Cancelling must leave the membership as it is; the second round then confirms. The
      // dialog's button has the same name as the one on the page, hence the search inside the
      // dialog.
      await page.getByRole('dialog').getByRole('button', { name: t.actionCancel }).click();
      await expect(page.getByText('Class 3B')).toBeVisible();
      await leave.click();
      await page.getByRole('dialog').getByRole('button', { name: t.classesLeave }).click();
      await expect(page.getByText('Class 3B')).toHaveCount(0);
      await expect(page.getByText('Class 3A')).toBeVisible();
    });
  }
});

/**
 * A chip is recognised by its aria-pressed attribute, which sets it apart from other buttons that
 * mention the child's name.
 */
const chip = (page: Page, name: string) => page.locator('button[aria-pressed]', { hasText: name });

/** The three figures of the week card, as shown. */
async function weekFigures(page: Page): Promise<string> {
  // Runs of whitespace become one space, so that two readings differ by their figures and not by
  // line breaks.
  return (await page.locator('dl').first().innerText()).replace(/\s+/g, ' ');
}

for (const language of journeyLanguages) {
  test(`dashboard (${language}): each child's week, every figure follows the chip`, async ({
    page,
  }) => {
    const t = await signedInAsDemoParent(page, language);
    await expect(chip(page, 'Omar')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('img', { name: t.weekChartLabel })).toBeVisible();
    // The digits are taken out of the level text, so the check accepts whichever level Omar has
    // reached by now.
    await expect(chip(page, 'Omar')).toContainText(t.levelN(1).replace(/\d+/, ''));
    const omar = await weekFigures(page);
    await expect(page.getByText(t.suggestTuviSuggests)).toBeVisible();
    await reviewScreen(page, 'parent_home');

    await chip(page, 'Lina').click();
    await expect(chip(page, 'Lina')).toHaveAttribute('aria-pressed', 'true');
    // The chip can change before the figures do, so the card is polled. Omar's figures serve as
    // the reference: they must go for Lina and come back unchanged for Omar.
    await expect.poll(() => weekFigures(page)).not.toBe(omar);
    await expect(page.getByRole('button', { name: t.handOffTo('Lina') })).toBeVisible();
    await chip(page, 'Omar').click();
    await expect.poll(() => weekFigures(page)).toBe(omar);
  });
}

for (const language of journeyLanguages) {
  test(`updates (${language}): the bell counts what is new and falls to nothing once opened`, async ({
    page,
  }) => {
    const t = await signedInAsDemoParent(page, language);
    const bell = page.getByRole('button', { name: t.updatesTitle });
    const count = page.locator('[class*="bellCount"]');
    await expect(count).toHaveText(/^\d+$/);
    await bell.click();
    const sheet = page.getByRole('dialog', { name: t.updatesTitle });
    await expect(sheet.getByRole('listitem').first()).toBeVisible();
    await reviewScreen(page, 'family_updates');
    // The count disappears while the sheet is still open; the check after Escape makes sure that
    // closing does not bring it back.
    await expect(count).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(count).toHaveCount(0);
  });
}

for (const language of journeyLanguages) {
  test(`e-mail (${language}): the code from the outbox confirms the address and the notice goes`, async ({
    page,
    request,
  }) => {
    // A newly registered parent is needed here, as the notice shows while the address is
    // unconfirmed and confirming it cannot be repeated with the same account.
    const parent = await registerParent(request);
    const t = await openWelcome(page, language);
    await signInThroughForm(page, t, parent.email, parent.password);
    await expectScreen(page, '/home');
    await expect(page.getByText(t.homeAddFirstChild)).toBeVisible();
    const notice = page.getByText(t.homeVerifyEmailNotice);
    await expect(notice).toBeVisible();
    await page.getByRole('button', { name: t.actionConfirm }).click();
    const sheet = page.getByRole('dialog', { name: t.verifyEmailTitle });
    await expect(sheet.getByText(parent.email)).toBeVisible();
    // A wrong code must leave the sheet open for another try, since the right one is typed into
    // the same field afterwards.
    await sheet.getByLabel(t.codeSixDigits).fill('000000');
    await expect(page.getByText(t.failureInvalidCode)).toBeVisible();
    await reviewScreen(page, 'verify_email');

    const code = await latestEmailedCode(request, parent.email);
    await sheet.getByLabel(t.codeSixDigits).fill(code);
    await expect(page.getByText(t.verifyEmailDone)).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(notice).toHaveCount(0);
  });
}

test('second parent: after the first parent is signed out, only the second one’s family shows', async ({
  page,
  request,
}) => {
  // API answers are no-store, so they are read on their way to the page, not afterwards.
  const answers: { url: string; text: string }[] = [];
  // Each API call is carried out by the handler, copied into the list and then handed to the page
  // unchanged.
  await page.route('**/api/**', async (route) => {
    const response = await route.fetch();
    answers.push({ url: route.request().url(), text: await response.text() });
    await route.fulfill({ response });
  });
  const t = await openWelcome(page, 'en');
  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');
  const login = answers.find((answer) => answer.url.endsWith('/api/auth/login'));
  // The refresh token is taken from the recorded login answer, because the test needs it to end
  // the session from outside the app.
  const { tokens } = JSON.parse(login?.text ?? '{}') as { tokens: { refresh: string } };
  await expect(chip(page, 'Lina')).toBeVisible();
  const omarsWeek = await weekFigures(page);

  // The service ends this device's session; the app learns it at its next request.
  await request.post('/api/auth/logout', { data: { refresh: tokens.refresh } });
  // Marks the point in the list from which no answer may mention the first parent's children.
  // Earlier answers contain them rightly.
  const afterSignOut = answers.length;
  // The helper for tabs cannot be used, as this click must end on the welcome screen and not on
  // the tab's own path.
  await page.getByRole('navigation').getByRole('button', { name: t.navProgress }).click();
  await expectScreen(page, '/welcome');

  await signInThroughForm(page, t, demoAccounts.guardian, demoPassword);
  await expectScreen(page, '/home');
  await expect(page.getByRole('heading', { name: 'Yusuf' })).toBeVisible();
  // Either state is accepted: the second parent may have no child yet or may already see a week
  // card.
  await expect(page.getByText(t.homeAddFirstChild).or(page.locator('dl'))).toBeVisible();
  for (const name of ['Omar', 'Lina']) await expect(chip(page, name)).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(omarsWeek);
  await openTab(page, t.navProgress, '/progress');
  await expect(page.locator('body')).not.toContainText('Omar');
  const later = answers.slice(afterSignOut).map((answer) => answer.text);
  // Without this check the next one would also pass if nothing had been recorded at all.
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((body) => body.includes('Omar') || body.includes('Lina'))).toEqual([]);
});
