/*
 * Takes a child through practice sessions and checks what follows a miss, how much the screens
 * move and how strongly they show time and pace. The first test captures the started session from
 * its API answer, handles its three questions in three different ways, then compares the replay
 * with the captured operands. The reduced-motion test measures the page at several points of a
 * session and expects no motion. The remaining tests run one shared routine with calm practice on
 * or off, and its flag flips what is expected of badge, clock and border.
 */
import { expect, type Page, test } from '@playwright/test';
import type { AppLocalizations } from '../app/src/l10n/catalogue';
import { type JourneyLanguage, textsOf } from './support/app';
import { newChildOnTheService, openInChildMode } from './support/child_mode';
import { openChildrenFromSettings } from './support/family';
import {
  answerOnPad,
  chooseQuestionCount,
  equationLine,
  openPracticeSetup,
  solve,
  startPractice,
} from './support/practice';
import { expectScreen, reviewScreen } from './support/screens';
import { addChild, registerParent } from './support/service_api';
import { openSettings, row } from './support/settings';

const en = textsOf('en');

interface StartedQuestion {
  readonly operands: string[];
}

/** Every change of the replay's step, as the page paints it, with its time. */
function logReplaySteps(page: Page) {
  // Has to be registered before the page loads: the script runs in each new document ahead of the
  // app's own code, and a reload starts with an empty log.
  return page.addInitScript(() => {
    const log: { step: string; at: number }[] = [];
    Object.assign(window, { replayLog: log });
    new MutationObserver((changes) => {
      for (const change of changes) {
        const target = change.target as HTMLElement;
        // A step changed on an element already in the page. The value is read when the callback
        // runs; a removed attribute is logged as an empty step.
        if (change.type === 'attributes') {
          log.push({ step: target.dataset.replayStep ?? '', at: performance.now() });
        }
        // An element inserted with its step already set raises no attribute record, so it is
        // caught here. Only the added node itself is looked at, not its descendants.
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.replayStep !== undefined)
            log.push({ step: node.dataset.replayStep, at: performance.now() });
        }
      }
    }).observe(document, {
      attributes: true,
      childList: true,
      subtree: true,
      attributeFilter: ['data-replay-step'],
    });
  });
}

for (const language of ['en', 'ar'] as const satisfies readonly JourneyLanguage[]) {
  test(`${language}: a missed flash is watched again with running totals; one open for a retry is not offered`, async ({
    page,
    request,
  }) => {
    // Waiting alone can take 80 s: three waits of up to 20 s for the pad and one for the replay's
    // answer.
    test.setTimeout(120_000);
    const t = textsOf(language);
    const child = await newChildOnTheService(request, language === 'ar' ? 'ليلى' : 'Lina');
    if (language === 'ar') {
      await page.addInitScript(() => localStorage.setItem('vexima.language', '"ar"'));
    }
    await logReplaySteps(page);
    // API answers are no-store, so the started session is read on its way to the page.
    let started: { questions: StartedQuestion[] } | null = null;
    // The answer is stored before it is handed on, so the operands are known by the time the app
    // receives the session.
    await page.route('**/api/child/sessions', async (route) => {
      const response = await route.fetch();
      started = JSON.parse(await response.text());
      await route.fulfill({ response });
    });
    // The steps below use up one question each, and both questionOf(1, 3) and the index 2 depend
    // on this count.
    await startPractice(page, t, child, async () => {
      await page.getByRole('button', { name: t.modeMental }).click();
      await chooseQuestionCount(page, t, 3);
    });
    await expect.poll(() => started).not.toBeNull();
    // The poll has already ruled null out. The compiler does not follow the assignment inside the
    // route callback, so the annotation restores the type and the empty list merely satisfies it.
    const body: { questions: StartedQuestion[] } = started ?? { questions: [] };
    const sum = (operands: readonly string[]) =>
      operands.reduce((total, operand) => total + Number(operand), 0);
    const firstOperands = body.questions[0]?.operands ?? [];

    // 1: missed twice, so it is closed and its answer shown. Every chain adds up to 3 or more.
    await expect(page.getByRole('button', { name: t.padCheck, exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await answerOnPad(page, t, '1');
    await page.getByRole('button', { name: t.actionTryAgain }).click();
    await answerOnPad(page, t, '1');
    const answer = String(sum(firstOperands));
    await expect(page.getByText(t.feedbackReveal(answer))).toBeVisible();
    await page.getByRole('button', { name: t.feedbackNextQuestion }).click();

    // 2: missed once and skipped while a retry was left: its answer was never sent.
    await expect(page.getByRole('button', { name: t.padCheck, exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await answerOnPad(page, t, '1');
    await page.getByRole('button', { name: t.feedbackSkip }).click();

    // 3: right.
    await expect(page.getByRole('button', { name: t.padCheck, exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await answerOnPad(page, t, String(sum(body.questions[2]?.operands ?? [])));
    await page.getByRole('button', { name: t.feedbackSeeResults }).click();

    const offers = page.getByRole('button', { name: new RegExp(t.reviewWatchAgain) });
    // Question 2 was missed as well but skipped with a retry left, and question 3 was right, so
    // just question 1 is offered.
    await expect(offers).toHaveCount(1);
    await expect(offers).toContainText(t.questionOf(1, 3));
    await reviewScreen(page, 'review_results');

    await offers.click();
    await expect(page.getByRole('heading', { name: t.questionOf(1, 3) })).toBeVisible();
    // This wait lets the replay run to its answer first: the tape and the log below are read once,
    // without retries.
    await expect(page.getByText(t.feedbackReveal(answer))).toBeVisible({ timeout: 20_000 });

    // Under each term the total so far; the last is the answer; left to right in every language.
    const tape = page.getByRole('list', { name: t.reviewRunningTotals });
    expect(await tape.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    const columns = await tape
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => [...item.children].map((part) => part.textContent ?? '')),
      );
    // Rebuilds the table from the operands. For "+4", "-1", "+2" it gives ["4", "4"], ["−1", "3"],
    // ["+2", "5"]: the first term loses its plus, and a hyphen becomes a real minus sign.
    let total = 0;
    const expected = firstOperands.map((operand, index) => {
      total += Number(operand);
      const term = operand.replace('-', '\u2212');
      return [index === 0 ? term.replace('+', '') : term, String(total)];
    });
    expect(columns).toEqual(expected);
    await reviewScreen(page, 'review_replay');

    if (language === 'en') {
      // Half speed: the lead-in, then each term twice as long as the 1.5 s flash of easy chains.
      const log = await page.evaluate(
        () => (window as unknown as { replayLog: { step: string; at: number }[] }).replayLog,
      );
      // Three terms take steps 0 to 2, with -1 for the lead-in before them and 3 for the end after
      // them.
      expect(log.map((entry) => entry.step)).toEqual(['-1', '0', '1', '2', '3']);
      // slice(1) shifts the list by one, so log[i] is the entry before the current one. Five
      // entries give four gaps: 900 ms for the lead-in, then three of 3000 ms, each less than 150
      // ms off.
      const gaps = log.slice(1).map((entry, i) => entry.at - (log[i]?.at ?? 0));
      expect(Math.abs((gaps[0] ?? 0) - 900)).toBeLessThan(150);
      for (const gap of gaps.slice(1)) expect(Math.abs(gap - 3000)).toBeLessThan(150);
    }

    await page.getByRole('button', { name: t.actionDone }).click();
    await expect(offers).toHaveCount(1);
  });
}

/** What still moves on the page: unfinished animations and elements with a transition time. */
function motionOnPage(page: Page) {
  // A single snapshot that does not wait, so the right screen must be up before the call. An
  // element with a transition time counts even while nothing on it is changing.
  return page.evaluate(() => {
    // The computed value is a list in seconds: "0s, 0.2s" parses to 0 and 0.2 and counts as
    // moving.
    const moving = (durations: string) =>
      durations.split(',').some((d) => Number.parseFloat(d) > 0);
    const elements = [...document.querySelectorAll('*')];
    return {
      animations: document.getAnimations().filter((a) => a.playState !== 'finished').length,
      animated: elements.filter((e) => getComputedStyle(e).animationName !== 'none').length,
      transitions: elements.filter((e) => moving(getComputedStyle(e).transitionDuration)).length,
    };
  });
}

const still = { animations: 0, animated: 0, transitions: 0 };

test('with less motion asked for nothing animates on the kid home, in a session or on the results', async ({
  page,
  request,
}) => {
  const child = await newChildOnTheService(request);
  await openInChildMode(page, child, '/kid');
  await expect(page.getByRole('button', { name: en.navPractise })).toBeVisible();
  // The probe sees the motion the app has by default.
  expect((await motionOnPage(page)).transitions).toBeGreaterThan(0);

  // Switched on with the page open and no reload, so the app has to follow the change live; it
  // holds for the rest of the test.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await motionOnPage(page)).toEqual(still);

  await openPracticeSetup(page, en);
  await chooseQuestionCount(page, en, 3);
  await page.getByRole('button', { name: en.setupStart }).click();
  await expectScreen(page, '/kid/session');
  // Kept for both answers: with a 1 appended the solution is wrong, e.g. 7 becomes 71, and on the
  // retry the bare solution is right.
  const line = await equationLine(page);
  expect(await motionOnPage(page)).toEqual(still);

  // The verdict appears in its place at once: no slide, no dimming fade.
  await answerOnPad(page, en, `${solve(line)}1`);
  await expect(page.getByRole('heading', { name: en.feedbackSoClose })).toBeVisible();
  expect(await motionOnPage(page)).toEqual(still);
  await page.getByRole('button', { name: en.actionTryAgain }).click();
  await answerOnPad(page, en, solve(line));
  await expect(page.getByRole('heading', { name: en.feedbackExcellent })).toBeVisible();
  await page.getByRole('button', { name: en.feedbackNextQuestion }).click();
  await page.getByRole('button', { name: en.actionClose }).click();
  await page.getByRole('button', { name: en.practiceStop }).click();

  await expect(page.getByText(en.resultsCorrect)).toBeVisible();
  expect(await motionOnPage(page)).toEqual(still);
  await reviewScreen(page, 'reduced_motion_results');
});

const neutralBorder = 'rgb(122, 139, 165)';
const amberBorder = 'rgb(229, 154, 31)';

/**
 * One mental question up to a wrong first answer, checking what tells the time and the pace:
 * the speed badge while the terms flash, the clock while answering, the tone of the miss.
 */
async function missOneMentalQuestion(page: Page, t: AppLocalizations, calm: boolean) {
  await openPracticeSetup(page, t);
  await page.getByRole('button', { name: t.modeMental }).click();
  await chooseQuestionCount(page, t, 3);
  await page.getByRole('button', { name: t.setupStart }).click();
  await expectScreen(page, '/kid/session');
  // This wait gives the badge check its meaning: on a screen not drawn yet, a count of 0 would
  // pass straight away.
  await expect(page.getByText(t.practiceGetReady).first()).toBeVisible();
  const badge = page.getByRole('img', { name: new RegExp(t.practiceFlashSpeed) });
  await expect(badge).toHaveCount(calm ? 0 : 1);
  await expect(page.getByRole('button', { name: t.padCheck, exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The pad is up by now, so a missing clock is not just one that has yet to appear.
  await expect(page.getByRole('timer')).toHaveCount(calm ? 0 : 1);
  // Meant to miss, so the first chain must not add up to 1.
  await answerOnPad(page, t, '1');
  await expect(page.getByRole('heading', { name: t.feedbackSoClose })).toBeVisible();
  const answerBox = page.locator('[data-tone="retry"]');
  const border = await answerBox.evaluate((element) => getComputedStyle(element).borderTopColor);
  expect(border).toBe(calm ? neutralBorder : amberBorder);
}

for (const language of ['en', 'ar'] as const satisfies readonly JourneyLanguage[]) {
  test(`${language}: calm practice, switched on for one child, hides the clock and the speed and calms the miss`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const parent = await registerParent(request);
    const name = language === 'ar' ? 'ليلى' : 'Lina';
    await addChild(request, parent, name);
    const t = await openSettings(page, language, parent);
    await openChildrenFromSettings(page, t);
    await row(page, name).click();
    const calm = page.getByRole('switch', { name: t.childCalmPractice });
    // The switch must be usable and off before the tap; if it started on, the tap would turn calm
    // practice off.
    await expect(calm).toBeEnabled();
    await expect(calm).toHaveAttribute('aria-checked', 'false');
    await calm.click();
    await expect(calm).toHaveAttribute('aria-checked', 'true');
    await reviewScreen(page, 'calm_setting');

    // Handed to the child, on the same device.
    await page.getByRole('button', { name: t.actionBack }).click();
    await page.getByRole('button', { name: t.actionBack }).click();
    await page.getByRole('navigation').getByRole('button', { name: t.navHome }).click();
    await expectScreen(page, '/home');
    await page.getByRole('button', { name: t.handOffTo(name) }).click();
    const sheet = page.getByRole('dialog', { name: t.handOffReady(name) });
    await sheet.getByRole('button', { name: t.handOffStart }).click();
    await expectScreen(page, '/kid');
    await missOneMentalQuestion(page, t, true);
    await reviewScreen(page, 'calm_session');
  });
}

test('without calm practice the session shows the clock, the speed and the amber miss', async ({
  page,
  request,
}) => {
  // The counterpart to the calm tests: finding the badge and the timer here shows that their zero
  // counts do not come from locators that match nothing.
  const child = await newChildOnTheService(request);
  await openInChildMode(page, child, '/kid');
  await missOneMentalQuestion(page, en, false);
});
