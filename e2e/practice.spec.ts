/*
 * Plays practice sessions from setup to results on the number pad, the hardware keyboard and the
 * abacus. Each test creates its own child on the service, starts a session through the shared
 * helper and works out answers from the equation on the screen, because the questions are not
 * known in advance. Beyond the plain course, the tests cover touch handling, the timing of flashed
 * terms, quitting, layout in Arabic and an answer whose reply gets lost.
 */
import { expect, type Page, test } from '@playwright/test';
import type { AppLocalizations } from '../app/src/l10n/catalogue';
import { textsOf } from './support/app';
import { newChildOnTheService } from './support/child_mode';
import {
  answerOnPad,
  chooseQuestionCount,
  equationLine,
  expectAnswerShown,
  openPracticeSetup,
  solve,
  startPractice,
} from './support/practice';
import { expectScreen, reviewScreen } from './support/screens';

const en = textsOf('en');

test('addition on the number pad: a miss, a retry and a skip end in the results with XP', async ({
  page,
  request,
}) => {
  const child = await newChildOnTheService(request);
  // The callback makes its choices on the setup screen; the helper starts the session once it is
  // done.
  await startPractice(page, en, child, async () => {
    await chooseQuestionCount(page, en, 5);
    await reviewScreen(page, 'practice_setup');
  });
  await reviewScreen(page, 'practice_question');

  // 1: right at once.
  await answerOnPad(page, en, solve(await equationLine(page)));
  await expect(page.getByRole('heading', { name: en.feedbackExcellent })).toBeVisible();
  await page.getByRole('button', { name: en.feedbackNextQuestion }).click();

  // 2: wrong, then right on the retry.
  await expect(page.getByText('Question 2 of 5', { exact: false })).toBeVisible();
  const second = solve(await equationLine(page));
  // Appending a digit makes an answer that is wrong for whatever whole number was asked: 12
  // becomes 121. The right value is kept for the retry, which shows the same question.
  await answerOnPad(page, en, `${second}1`);
  await expect(page.getByRole('heading', { name: en.feedbackSoClose })).toBeVisible();
  await expect(page.getByText(en.feedbackTriesLeft(1))).toBeVisible();
  await reviewScreen(page, 'practice_retry');
  await page.getByRole('button', { name: en.actionTryAgain }).click();
  // The pad must be empty before the retry, or the new digits would be added to the wrong ones.
  await expectAnswerShown(page, en, '');
  await answerOnPad(page, en, second);
  await expect(page.getByRole('heading', { name: en.feedbackExcellent })).toBeVisible();
  await page.getByRole('button', { name: en.feedbackNextQuestion }).click();

  // 3: wrong, then skipped.
  await expect(page.getByText('Question 3 of 5', { exact: false })).toBeVisible();
  await answerOnPad(page, en, `${solve(await equationLine(page))}2`);
  await page.getByRole('button', { name: en.feedbackSkip }).click();

  // 4 and 5: right.
  for (const number of [4, 5]) {
    await expect(page.getByText(`Question ${number} of 5`, { exact: false })).toBeVisible();
    await answerOnPad(page, en, solve(await equationLine(page)));
    await expect(page.getByRole('heading', { name: en.feedbackExcellent })).toBeVisible();
    await page
      .getByRole('button', { name: number === 5 ? en.feedbackSeeResults : en.feedbackNextQuestion })
      .click();
  }

  await expect(page.getByText(/^\+\d+ XP$/)).toBeVisible();
  // Takes the digits out of the line, so "+35 XP" gives 35. If the text were missing, the result
  // would be NaN, which fails the comparison below.
  const xp = Number((await page.getByText(/^\+\d+ XP$/).textContent())?.match(/\d+/)?.[0]);
  expect(xp).toBeGreaterThan(0);
  // The mascot's closing line sits in its speech bubble next to the owl.
  await expect(page.locator('[class*="closing"]')).not.toBeEmpty();
  await expect(page.getByText(en.resultsCorrect)).toBeVisible();
  await reviewScreen(page, 'practice_results');
  await page.getByRole('button', { name: en.navHome }).click();
  await expectScreen(page, '/kid');
});

test('finger taps on the pad: each counts once, a finger slid off types nothing, Check taken by a finger stays on its verdict', async ({
  page,
  request,
}) => {
  const child = await newChildOnTheService(request);
  await startPractice(page, en, child, async () => {
    await chooseQuestionCount(page, en, 5);
  });
  const answer = solve(await equationLine(page));
  // Real taps are used instead of clicks. A key that reacted to both the touch and the click that
  // follows it would type its digit twice, and the answer shown would differ.
  for (const key of answer) await page.getByRole('button', { name: key, exact: true }).tap();
  await expectAnswerShown(page, en, answer);

  // A tap cannot move between touch and release, so the slide is sent as raw touch events over the
  // DevTools protocol, which ties this test to Chromium.
  const finger = await page.context().newCDPSession(page);
  const box = await page.getByRole('button', { name: '7', exact: true }).boundingBox();
  if (!box) throw new Error('no 7 on the pad');
  // The touch starts in the middle of the key and moves up by three key heights: on a key 50
  // pixels high, by 150. The release is thus well away from the key, and the answer must stay as
  // it was.
  const onKey = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [onKey] });
  await finger.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x: onKey.x, y: onKey.y - 3 * box.height }],
  });
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expectAnswerShown(page, en, answer);

  // The verdict slides up under the finger: no click of the lifted finger may reach it.
  await page.getByRole('button', { name: en.padCheck, exact: true }).tap();
  await expect(page.getByRole('heading', { name: en.feedbackExcellent })).toBeVisible();
  // A fixed wait is right here, as the test has to show that something does not happen. A late
  // click on the next button would have moved on to question 2 within this time.
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: en.feedbackNextQuestion })).toBeVisible();
  await expect(page.getByText('Question 1 of 5', { exact: false }).first()).toBeVisible();
});

test('a decimal session typed on the hardware keyboard', async ({ page, request }) => {
  const child = await newChildOnTheService(request);
  await startPractice(page, en, child, async () => {
    // A pattern is used because the button's accessible name may hold more than the number type.
    await page.getByRole('button', { name: new RegExp(en.numberTypeDecimal) }).click();
    await chooseQuestionCount(page, en, 3);
  });
  for (let number = 1; number <= 3; number += 1) {
    await expect(page.getByText(`Question ${number} of 3`, { exact: false })).toBeVisible();
    const answer = solve(await equationLine(page));
    // A comma is a decimal point too, and keys that are no digits change nothing.
    await page.keyboard.type(`x${answer.replace('.', ',')}`);
    // The pad puts a zero in front of a leading decimal point, so ".5" is expected as "0.5".
    await expectAnswerShown(page, en, answer.startsWith('.') ? `0${answer}` : answer);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: en.feedbackExcellent })).toBeVisible();
    if (number === 1) await reviewScreen(page, 'practice_decimal_feedback');
    await page
      .getByRole('button', { name: number === 3 ? en.feedbackSeeResults : en.feedbackNextQuestion })
      .click();
  }
  await expect(page.getByText(/^\+\d+ XP$/)).toBeVisible();
});

/** Sets an abacus of rods to `value`, tapping beads the way a child would. */
async function setAbacus(page: Page, value: number) {
  const rods = page.locator('[data-rod]');
  const count = await rods.count();
  // One digit per rod, with zeros in front and the highest place on the left: 42 on five rods
  // gives 0, 0, 0, 4, 2. The value has to be a whole number, not negative, with no more digits
  // than there are rods.
  const digits = String(value).padStart(count, '0').split('').map(Number);
  for (const [index, digit] of digits.entries()) {
    const rod = rods.nth(index);
    // A digit is split into a five and a remainder. For 7 the upper bead is clicked, then lower
    // bead 1, counted from 0, which stands for two beads. A 5 needs the upper bead alone, and a 0
    // needs no click, so the rods must start at zero.
    if (digit >= 5) await rod.locator('[data-zone="heaven"] > div').click();
    if (digit % 5 > 0) await rod.locator(`[data-bead="${(digit % 5) - 1}"]`).click();
  }
}

test('a mental session on the abacus flashes its terms on time', async ({ page, request }) => {
  const child = await newChildOnTheService(request);
  // Every change of the term on show, as the page paints it, with its time.
  await page.addInitScript(() => {
    const log: { index: string; at: number }[] = [];
    Object.assign(window, { flashLog: log });
    // Follows changes of the index on a card that is already in the document. The observer is set
    // on the document itself, because the card does not exist yet when this script runs.
    new MutationObserver((changes) => {
      for (const change of changes) {
        const target = change.target as HTMLElement;
        if (change.attributeName === 'data-flash-index') {
          log.push({ index: target.dataset.flashIndex ?? '', at: performance.now() });
        }
      }
    }).observe(document, {
      attributes: true,
      subtree: true,
      attributeFilter: ['data-flash-index'],
    });
    // Adding the card to the page is not an attribute change, so the first value needs this second
    // observer. Once the log has an entry, it adds nothing more, which keeps the first value from
    // being recorded again.
    new MutationObserver(() => {
      const card = document.querySelector<HTMLElement>('[data-flash-index]');
      if (card && log.length === 0)
        log.push({ index: card.dataset.flashIndex ?? '', at: performance.now() });
    }).observe(document, { childList: true, subtree: true });
  });
  await startPractice(page, en, child, async () => {
    await page.getByRole('button', { name: en.modeMental }).click();
    await page.getByRole('switch', { name: en.setupUseAbacus }).click();
    await chooseQuestionCount(page, en, 3);
  });

  await expect(page.getByText(en.practiceGetReady).first()).toBeVisible();
  const speed = await page
    .getByRole('img', { name: new RegExp(en.practiceFlashSpeed) })
    .textContent();
  // The speed is shown in seconds: "1.5s" becomes 1500 milliseconds. The expected pace is
  // therefore the one the child sees and not a constant of the test.
  const intervalMs = Number(speed?.replace('s', '')) * 1000;
  await reviewScreen(page, 'practice_flash');
  // The check button appears once the terms have been flashed, which can take longer than the
  // default wait.
  await expect(page.getByRole('button', { name: en.abacusCheckAnswer })).toBeVisible({
    timeout: 20_000,
  });
  const log = await page.evaluate(
    () => (window as unknown as { flashLog: { index: string; at: number }[] }).flashLog,
  );
  // Each entry is paired with the one before it: after slice(1), position i in the new list is
  // entry i + 1 of the log. Times of 0, 900 and 2400 give gaps of 900 and 1500.
  const steps = log
    .slice(1)
    .map((entry, i) => ({ index: entry.index, gap: entry.at - (log[i]?.at ?? 0) }));
  // The card starts at index -1 during the lead-in, before the first term is on show. The first
  // gap is therefore the lead-in and is measured separately from the others.
  expect(log[0]?.index).toBe('-1');
  expect(steps.length).toBeGreaterThanOrEqual(2);
  // The lead-in, then one term per interval; a frame or two of slack for a busy machine.
  expect(Math.abs((steps[0]?.gap ?? 0) - 900)).toBeLessThan(120);
  for (const step of steps.slice(1)) expect(Math.abs(step.gap - intervalMs)).toBeLessThan(120);

  const line = await page.getByText(/^\u2212?\d+( [+\u2212] \d+)+$/).textContent();
  const answer = Number(solve(line ?? ''));
  await setAbacus(page, answer);
  await expectAnswerShown(page, en, String(answer));
  await reviewScreen(page, 'practice_abacus');
  await page.getByRole('button', { name: en.abacusCheckAnswer }).click();
  await expect(page.getByRole('heading', { name: en.feedbackExcellent })).toBeVisible();
});

test('quitting before any answer abandons and goes home; after one answer it shows the results', async ({
  page,
  request,
}) => {
  const child = await newChildOnTheService(request);
  await startPractice(page, en, child, () => chooseQuestionCount(page, en, 3));
  // No answer has been given yet, so stopping leads straight to the child's home and no results
  // are shown.
  await page.getByRole('button', { name: en.actionClose }).click();
  await expect(page.getByText(en.practiceStopTitle)).toBeVisible();
  await reviewScreen(page, 'practice_quit_dialog');
  await page.getByRole('button', { name: en.practiceStop }).click();
  await expectScreen(page, '/kid');

  await openPracticeSetup(page, en);
  await page.getByRole('button', { name: en.setupStart }).click();
  await expectScreen(page, '/kid/session');
  await answerOnPad(page, en, solve(await equationLine(page)));
  await page.getByRole('button', { name: en.feedbackNextQuestion }).click();
  // The back button has to open the same question as the close button, and must not leave the
  // session by itself.
  await page.goBack();
  await expect(page.getByText(en.practiceStopTitle)).toBeVisible();
  await page.getByRole('button', { name: en.practiceStop }).click();
  await expect(page.getByText(en.resultsCorrect)).toBeVisible();
  await expect(page.getByText(/^\+\d+ XP$/)).toBeVisible();
});

test('in Arabic the equation, the pad and the abacus stay left to right', async ({
  page,
  request,
}) => {
  const ar = textsOf('ar');
  const child = await newChildOnTheService(request, 'ليلى');
  // Stored by an init script, so the language is set before the app's own code runs on the first
  // load.
  await page.addInitScript(() => localStorage.setItem('vexima.language', '"ar"'));
  await startPractice(page, ar, child, async () => {
    await chooseQuestionCount(page, ar, 3);
    await reviewScreen(page, 'practice_setup');
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Reads the direction in effect on the element, whether it was set there or inherited from the
  // page.
  const direction = (locator: ReturnType<Page['locator']>) =>
    locator.evaluate((element) => getComputedStyle(element).direction);
  const pad = page.getByRole('button', { name: '1', exact: true }).locator('..');
  expect(await direction(pad)).toBe('ltr');
  const one = await page.getByRole('button', { name: '1', exact: true }).boundingBox();
  const three = await page.getByRole('button', { name: '3', exact: true }).boundingBox();
  // The computed direction alone does not prove the order on the screen, so the positions of two
  // keys are compared as well. With both boxes missing the comparison is 0 < 0, which fails.
  expect((one?.x ?? 0) < (three?.x ?? 0)).toBe(true);
  // The equation is found by the plus sign in its label, so this relies on the session being one
  // of addition.
  const equation = page.locator('[role="img"][aria-label*=" + "]');
  expect(await direction(equation)).toBe('ltr');
  // The counter is ordinary text and keeps the page's direction, in contrast to the equation next
  // to it.
  expect(await direction(page.getByText(ar.questionOf(1, 3), { exact: false }))).toBe('rtl');
  await reviewScreen(page, 'practice_question');

  await page.getByRole('button', { name: ar.practiceAbacus }).click();
  const rods = page.locator('[data-rod]');
  expect(await direction(rods.first())).toBe('ltr');
  const first = await rods.first().boundingBox();
  const last = await rods.last().boundingBox();
  expect((first?.x ?? 0) < (last?.x ?? 0)).toBe(true);
  // The ones stay on the far right in Arabic too, and the rod begins at 0.
  await expect(rods.last()).toHaveAttribute('aria-label', ar.abacusRodLabel(ar.abacusOnes, 0));
  await reviewScreen(page, 'practice_abacus');

  await answerOnPadOrAbacus(page, ar);
  await expect(page.getByRole('heading', { name: ar.feedbackExcellent })).toBeVisible();
  await reviewScreen(page, 'practice_feedback');

  // The verdict dims the page; the back gesture still asks before leaving.
  await page.goBack();
  await page.getByRole('button', { name: ar.practiceStop }).click();
  await expect(page.getByText(ar.resultsCorrect)).toBeVisible();
  expect(await direction(page.getByText(/^\+\d+ XP$/))).toBe('ltr');
  await reviewScreen(page, 'practice_results');
});

/**
 * Called with the abacus on show. It switches back to the keypad first, since the shared helper
 * types its answer there.
 */
async function answerOnPadOrAbacus(page: Page, t: AppLocalizations) {
  await page.getByRole('button', { name: t.practiceKeypad }).click();
  await answerOnPad(page, t, solve(await equationLine(page)));
}

test('a reply lost on the way back: the resend gets the same verdict and the answer counts once', async ({
  page,
  request,
}) => {
  const child = await newChildOnTheService(request);
  let dropped = 0;
  const answers: string[] = [];
  await page.route('**/api/child/sessions/*/questions/*/answer', async (route) => {
    // The key is noted before the branch, so both the lost request and the resend are in the list.
    answers.push(route.request().headers()['idempotency-key'] ?? '');
    // The service grades the first answer; its reply never reaches the phone.
    if (dropped === 0) {
      // Counted before the fetch, so a request arriving while the first is still under way would
      // go through normally.
      dropped += 1;
      await route.fetch();
      await route.abort('connectionreset');
      return;
    }
    await route.continue();
  });
  await startPractice(page, en, child, () => chooseQuestionCount(page, en, 3));
  const answer = solve(await equationLine(page));
  await answerOnPad(page, en, answer);
  await expect(page.getByText(en.failureOffline)).toBeVisible();
  // The typed answer stays on the pad after the failure, so the child can press Check again
  // without typing it anew.
  await expectAnswerShown(page, en, answer);
  await page.getByRole('button', { name: en.padCheck, exact: true }).click();
  await expect(page.getByRole('heading', { name: en.feedbackExcellent })).toBeVisible();
  expect(answers).toHaveLength(2);
  expect(answers[0]).toMatch(/^[0-9a-f]{32}$/);
  // The resend carries the same key as the first request, which lets the service recognise the two
  // as one answer.
  expect(answers[1]).toBe(answers[0]);

  // The service saw one graded attempt.
  const sessions = await request.get(`/api/children/${child.id}/sessions`, {
    headers: { Authorization: `Bearer ${child.adult.access}` },
  });
  // The child was created for this test and has started one session, so the first result is the
  // session played above.
  const [session] = ((await sessions.json()) as { results: { id: string }[] }).results;
  const detail = await request.get(`/api/children/${child.id}/sessions/${session?.id}`, {
    headers: { Authorization: `Bearer ${child.adult.access}` },
  });
  const questions = (
    (await detail.json()) as { questions: { position: number; attempts: number }[] }
  ).questions;
  // Two requests reached the service for this question. Grading them separately would not leave
  // the count at 1.
  expect(questions.find((question) => question.position === 1)?.attempts).toBe(1);
});
