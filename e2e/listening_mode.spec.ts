/*
 * Tests the mental mode in which the terms of a chain are spoken instead of shown. Speech
 * synthesis is replaced by a recorder inside the page, and the session's reply is read on its way
 * from the service, so a test knows both what should be said and what was said. With the page
 * clock paused, the first group compares words, language and time exactly; the others cover the
 * remembered choice, silence while watching, and a browser without voices. Recorder and session
 * route must be in place before the page makes use of them.
 */
import { expect, type Page, test } from '@playwright/test';
import type { AppLocalizations, LanguageCode } from '../app/src/l10n/catalogue';
import { textsOf } from './support/app';
import { newChildOnTheService, openInChildMode } from './support/child_mode';
import { chooseQuestionCount, openPracticeSetup } from './support/practice';
import { expectScreen, reviewScreen } from './support/screens';

interface Heard {
  readonly text: string;
  readonly lang: string;
  readonly at: number;
}

/**
 * The browser's speech synthesis replaced by a recorder: one voice of `voiceLang`, listed only
 * a moment after the page loads (as Chromium does), and every request to speak or to stop
 * kept with its time on the page's clock.
 */
async function recordSpeech(page: Page, voiceLang: string): Promise<void> {
  // Runs in each new document ahead of the page's own scripts, so the app finds the recorder
  // instead of the real synthesis. A reload therefore also starts with an empty list.
  await page.addInitScript((lang) => {
    const heard: { text: string; lang: string; at: number }[] = [];
    const voices: SpeechSynthesisVoice[] = [];
    // A real EventTarget, so that listeners for voiceschanged can be added and are called by the
    // dispatch below.
    const synthesis = new EventTarget() as EventTarget & Record<string, unknown>;
    Object.assign(synthesis, {
      getVoices: () => voices,
      // Speaking merely records. No start or end event follows, so code that waited for one before
      // going on would stall.
      speak: (utterance: { text: string; lang: string }) =>
        heard.push({ text: utterance.text, lang: utterance.lang, at: Date.now() }),
      // Stops go into the same list as spoken terms, so an unexpected stop between two terms also
      // breaks an exact comparison.
      cancel: () => heard.push({ text: '(stop)', lang: '', at: Date.now() }),
      speaking: false,
      pending: false,
      paused: false,
    });
    class Utterance {
      text: string;
      lang = '';
      voice: unknown = null;
      constructor(text: string) {
        this.text = text;
      }
    }
    // The array handed out by getVoices is filled in place, so a call before this moment sees no
    // voice and a call after it sees one.
    setTimeout(() => {
      voices.push({
        lang,
        name: 'Recorder',
        voiceURI: 'recorder',
        default: true,
        localService: true,
      } as SpeechSynthesisVoice);
      synthesis.dispatchEvent(new Event('voiceschanged'));
    }, 300);
    // window.speechSynthesis is a read-only property; plain assignment would not replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: Utterance,
      configurable: true,
    });
    Object.assign(window, { heardSpeech: heard });
  }, voiceLang);
}

/**
 * The list is serialised on its way out of the page, so each call gives a snapshot that does not
 * grow with later speech.
 */
const heardSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { heardSpeech: Heard[] }).heardSpeech);

/** The first question's terms and the flash interval, read on their way to the page. */
async function captureSession(
  page: Page,
): Promise<() => { operands: string[]; intervalMs: number }> {
  let captured: { operands: string[]; intervalMs: number } | null = null;
  // The request really goes to the service and its body is passed on with the same content; the
  // route just reads it in between.
  await page.route('**/api/child/sessions', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      settings: { flash_interval_ms: number };
      questions: { operands: string[]; is_correct: boolean | null }[];
    };
    // An unanswered question has null here, so the first match is the one the child is about to
    // see. If there is none, the operands become an empty list and the length check in the test
    // fails.
    const open = body.questions.find((question) => question.is_correct === null);
    captured = { operands: open?.operands ?? [], intervalMs: body.settings.flash_interval_ms };
    await route.fulfill({ response, json: body });
  });
  // A function is returned because the session begins long after the route is set up; calling it
  // too early throws instead of giving empty data.
  return () => {
    if (!captured) throw new Error('no session was started');
    return captured;
  };
}

// Written here from the languages themselves, not from the app's tables.
const spoken: Record<
  LanguageCode,
  { voice: string; units: string[]; plus: string; minus: string }
> = {
  en: {
    voice: 'en-GB',
    units: ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
    plus: 'plus',
    minus: 'minus',
  },
  fr: {
    voice: 'fr-FR',
    units: ['un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf'],
    plus: 'plus',
    minus: 'moins',
  },
  tr: {
    voice: 'tr-TR',
    units: ['bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'],
    plus: 'artı',
    minus: 'eksi',
  },
  ar: {
    voice: 'ar-SA',
    units: ['واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'],
    plus: 'زائد',
    minus: 'ناقص',
  },
};

/** A term of an easy chain (1 to 9) as the child should hear it. */
function expectedWords(code: LanguageCode, operand: string, first: boolean): string {
  const { units, plus, minus } = spoken[code];
  const negative = operand.startsWith('-');
  // In English "-3" loses its sign, picks units[2] and gives "minus three", or just "three" as the
  // first term. A number outside 1 to 9, such as "12", finds no word and becomes "(12)", which
  // shows up plainly in the failed comparison.
  const number = units[Number(operand.replace(/^[+-]/, '')) - 1] ?? `(${operand})`;
  if (first) return number;
  return `${negative ? minus : plus} ${number}`;
}

async function openMentalSetup(page: Page, t: AppLocalizations, code: LanguageCode) {
  // A new child for each call, so a delivery choice remembered for an earlier child does not carry
  // over.
  const child = await newChildOnTheService(page.request, code === 'ar' ? 'ليلى' : 'Lina');
  // Set by an init script, so the language is in storage before the app starts, on the first load
  // and on the later reload alike.
  await page.addInitScript((language) => localStorage.setItem('vexima.language', language), code);
  await openInChildMode(page, child, '/kid');
  await openPracticeSetup(page, t);
  await page.getByRole('button', { name: t.modeMental }).click();
  await page.getByRole('button', { name: t.operationSubtraction }).click();
  await page.getByRole('button', { name: t.difficultyEasy }).click();
  await chooseQuestionCount(page, t, 3);
}

for (const code of ['en', 'ar', 'fr', 'tr'] as const) {
  test(`listening in ${code}: each term is said in words on the flash schedule, to the millisecond`, async ({
    page,
  }) => {
    const t = textsOf(code);
    // Installed before the first page load so that the app's timers and Date.now both belong to
    // this clock. It runs on by itself until pauseAt.
    await page.clock.install({ time: new Date('2026-01-05T16:00:00Z') });
    await recordSpeech(page, spoken[code].voice);
    const session = await captureSession(page);
    await openMentalSetup(page, t, code);

    const listen = page.getByRole('button', { name: t.setupListen, exact: true });
    await listen.click();
    await expect(listen).toHaveAttribute('aria-pressed', 'true');
    if (code === 'en' || code === 'ar') await reviewScreen(page, 'practice_setup_listen');

    // Time stands still from here: every timer of the session runs only when the test says.
    const start = (await page.evaluate(() => Date.now())) + 1000;
    await page.clock.pauseAt(start);
    await page.getByRole('button', { name: t.setupStart }).click();
    await expectScreen(page, '/kid/session');
    await expect(page.getByRole('status', { name: t.practiceGetReady })).toBeVisible();
    const { operands, intervalMs } = session();
    expect(operands).toHaveLength(3);

    const card = page.locator('[data-flash-index]');
    // The first term is due 900 ms after the start: at 899 nothing may have been said, and one
    // more millisecond must bring it.
    await page.clock.runFor(899);
    expect(await heardSoFar(page)).toEqual([]);
    await page.clock.runFor(1);
    await expect(card).toHaveAttribute('data-flash-index', '0');
    await expect(page.getByRole('status', { name: t.practiceListen })).toBeVisible();
    await expect(page.getByText(t.listenCaption(1, 3))).toBeVisible();
    for (let term = 1; term < operands.length; term += 1) {
      // Stops one millisecond short of the change, where the former term must still stand, then
      // crosses it. With an interval of 1000 the terms fall at 900, 1900 and 2900 ms.
      await page.clock.runFor(intervalMs - 1);
      await expect(card).toHaveAttribute('data-flash-index', String(term - 1));
      await page.clock.runFor(1);
      await expect(card).toHaveAttribute('data-flash-index', String(term));
    }
    // Nothing of the chain is on screen while it is spoken.
    for (const operand of operands) {
      // The sign is stripped before the search, so a term "-3" shown as a bare "3" would be found
      // too.
      await expect(card.getByText(operand.replace(/^[+-]/, ''), { exact: true })).toHaveCount(0);
    }

    // The last term keeps its full interval before the total is asked for.
    await page.clock.runFor(intervalMs);
    await expect(page.getByText(t.practiceWhatsTheTotal)).toBeVisible();
    const heard = await heardSoFar(page);
    // The whole list is compared, so a repeated term, a stray stop or a delay of one millisecond
    // fails as well.
    expect(heard).toEqual(
      operands.map((operand, index) => ({
        text: expectedWords(code, operand, index === 0),
        lang: spoken[code].voice,
        at: start + 900 + index * intervalMs,
      })),
    );

    // Quitting silences whatever is still being said.
    await page.getByRole('button', { name: t.actionClose }).click();
    await page.getByRole('button', { name: t.practiceStop }).click();
    await expectScreen(page, '/kid');
    // Skipping the entries already checked leaves what quitting added: exactly one stop and no
    // further word.
    expect((await heardSoFar(page)).slice(heard.length).map((entry) => entry.text)).toEqual([
      '(stop)',
    ]);
  });
}

for (const code of ['en', 'ar'] as const) {
  test(`the choice is remembered for the child (${code}), and watching says nothing`, async ({
    page,
  }) => {
    const t = textsOf(code);
    await recordSpeech(page, spoken[code].voice);
    await openMentalSetup(page, t, code);
    await page.getByRole('button', { name: t.setupListen, exact: true }).click();
    // Empties the page's state, so the pressed button below has to come from a choice that was
    // kept.
    await page.reload();
    await page.getByRole('button', { name: t.modeMental }).click();
    await expect(page.getByRole('button', { name: t.setupListen, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: t.setupStart }).click();
    await expect(page.getByRole('status', { name: t.practiceListen })).toBeVisible();
    await reviewScreen(page, 'practice_listening');
    await page.getByRole('button', { name: t.actionClose }).click();
    await page.getByRole('button', { name: t.practiceStop }).click();
    await expectScreen(page, '/kid');
    const beforeWatching = (await heardSoFar(page)).length;
    // Guards the comparison at the end: with a recorder that caught nothing, zero would equal zero
    // and the test would pass without proof.
    expect(beforeWatching).toBeGreaterThan(0);

    // From here to the last check the page must stay the same document, since a fresh load would
    // start a new list and the count would no longer match.
    await openPracticeSetup(page, t);
    await page.getByRole('button', { name: t.modeMental }).click();
    await page.getByRole('button', { name: t.setupWatch, exact: true }).click();
    await page.getByRole('button', { name: t.setupStart }).click();
    // No clock is installed in this test, so the chain plays in real time and the check button
    // needs a longer wait.
    await expect(page.getByRole('button', { name: t.padCheck, exact: true })).toBeVisible({
      timeout: 20_000,
    });
    expect(await heardSoFar(page)).toHaveLength(beforeWatching);
  });
}

test('on Chromium without voices there is no choice to listen', async ({ page }) => {
  const t = textsOf('en');
  await openMentalSetup(page, t, 'en');
  const voices = await page.evaluate(() => speechSynthesis.getVoices().length);
  // This test uses the browser's own synthesis without the recorder, so it can be decided only at
  // run time whether the case without voices exists on the machine.
  test.skip(voices > 0, 'this machine’s browser has voices of its own');
  await expect(page.getByRole('group', { name: t.setupDelivery })).toHaveCount(0);
  await expect(page.getByRole('button', { name: t.setupListen, exact: true })).toHaveCount(0);
  await reviewScreen(page, 'practice_setup_mental_no_voice');
});
