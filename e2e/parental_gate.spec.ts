/*
 * Tests the gate between the child's area and the parent's, where a subtraction written in words
 * has to be solved. The journeys hand the phone to a child, open the gate and check wrong and
 * right answers, the Arabic wording and the back button. To pass the gate, the test turns the
 * words back into numbers with the app's own speller.
 */
import { expect, type Page, test } from '@playwright/test';
import { NumberWords } from '../app/src/domain/number_words';
import { AppLanguage } from '../app/src/domain/shared';
import { handPhoneTo } from './support/child_mode';
import { expectScreen, reviewScreen } from './support/screens';

/** Reads an English gate prompt the way a grown-up does. */
function answerOf(prompt: string): string {
  // A reverse table is built by spelling 0 to 99, so each phrase leads back to its number. A
  // prompt with the words for 42 and 7 gives "35". A word outside the table throws, instead of
  // sending NaN to the gate.
  const numbers = new Map<string, number>();
  for (let n = 0; n <= 99; n++) numbers.set(NumberWords.spell(n, AppLanguage.english), n);
  const [minuend, subtrahend] = prompt.split(' minus ').map((words) => numbers.get(words.trim()));
  if (minuend === undefined || subtrahend === undefined) throw new Error(`unreadable: ${prompt}`);
  return String(minuend - subtrahend);
}

const prompt = (page: Page) => page.getByTestId('gate-prompt');

test('gate: three wrong answers bring a new question, the right one returns to the parent home', async ({
  page,
}) => {
  const t = await handPhoneTo(page, 'en', 'Omar');
  await page.getByRole('button', { name: t.kidGrownUps }).click();
  await expectScreen(page, '/kid/gate');
  const boxes = page.getByLabel(t.gateAnswerLabel);
  const first = await prompt(page).innerText();
  expect(first).toMatch(/^[a-z-]+ minus [a-z]+$/);
  await reviewScreen(page, 'parental_gate');

  // Filling the boxes is enough to submit. The wait for empty boxes matters: the next "11" must
  // count as a new try and not meet the old digits.
  for (const triesLeft of [2, 1, 0]) {
    await boxes.fill('11');
    await expect(page.getByRole('alert')).toHaveText(t.gateWrong(triesLeft));
    await expect(boxes).toHaveValue('');
  }
  await reviewScreen(page, 'parental_gate_new_question');
  const second = await prompt(page).innerText();
  // The same question may come again by chance (1 in 531); it still has to be a fresh one.
  expect(second).toMatch(/ minus /);

  await page.getByLabel(t.gateAnswerLabel).fill(answerOf(second));
  await expectScreen(page, '/home');
  await expect(page.getByRole('button', { name: t.handOffTo('Omar') })).toBeVisible();
});

test('gate (ar): the question is spelled in Arabic words, right to left', async ({ page }) => {
  const t = await handPhoneTo(page, 'ar', 'Omar');
  await page.getByRole('button', { name: t.kidGrownUps }).click();
  await expectScreen(page, '/kid/gate');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const text = await prompt(page).innerText();
  expect(text).toContain(' ناقص ');
  // Neither Western nor Arabic-Indic digits may appear, nor Latin letters, so the question cannot
  // be read off as figures.
  expect(text).not.toMatch(/[0-9٠-٩a-z]/);
  await expect(page.getByText(t.gateTitle)).toBeVisible();
  await reviewScreen(page, 'parental_gate');
});

test('child area: the back button never leaves it, even pressed twice in a row', async ({
  page,
}) => {
  const t = await handPhoneTo(page, 'en', 'Lina');
  // Waits until the history index is at least 2, so that two steps back stay within the app's own
  // entries. Each round uses them up, hence the wait again at its end.
  const entriesBehind = () => page.waitForFunction(() => (history.state?.idx ?? 0) >= 2);
  await entriesBehind();
  for (const tab of [t.navMyCharacter, t.badgesTitle, t.navHome]) {
    await page.getByRole('navigation').getByRole('button', { name: tab }).click();
    await page.goBack();
    await page.goBack();
    await expectScreen(page, '/kid');
    await entriesBehind();
  }
  await page.getByRole('button', { name: t.kidGrownUps }).click();
  await expectScreen(page, '/kid/gate');
  await page.goBack();
  await expectScreen(page, '/kid');
});
