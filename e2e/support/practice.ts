import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../app/src/l10n/catalogue';
import { type HandedOverChild, openInChildMode } from './child_mode';
import { expectScreen } from './screens';

/** From the child area's first tab to the practice setup through the tab bar. */
export async function openPracticeSetup(page: Page, t: AppLocalizations): Promise<void> {
  await expectScreen(page, '/kid');
  await page.getByRole('button', { name: t.navPractise }).click();
  await expectScreen(page, '/kid/practice');
}

/** Sets the question count with the stepper. */
export async function chooseQuestionCount(page: Page, t: AppLocalizations, count: number) {
  const shown = async () => Number(await page.locator('output').first().textContent());
  for (let guard = 0; guard < 40; guard += 1) {
    const current = await shown();
    if (current === count) return;
    await page.getByRole('button', { name: current > count ? t.setupFewer : t.setupMore }).click();
  }
  throw new Error(`the stepper never showed ${count}`);
}

/** A decimal text of `value` scaled by 10^places, without trailing zeros. */
function decimalText(scaled: bigint, places: number): string {
  const negative = scaled < 0n;
  const digits = (negative ? -scaled : scaled).toString().padStart(places + 1, '0');
  const whole = places === 0 ? digits : digits.slice(0, -places);
  const fraction = places === 0 ? '' : digits.slice(-places).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The exact result of "a op b" or of a chain "a + b − c", as the answer to type. */
export function solve(line: string): string {
  const normalised = line
    .replace(/\u2212/g, '-')
    .replace(/\s+/g, ' ')
    .trim();
  const operator = normalised.match(/ ([+\-×÷]) /)?.[1];
  const numbers = normalised.match(/-?\d+(\.\d+)?/g) ?? [];
  const places = Math.max(0, ...numbers.map((n) => n.split('.')[1]?.length ?? 0));
  const scaled = (n: string) => {
    const [whole = '0', fraction = ''] = n.replace('-', '').split('.');
    const value = BigInt(whole + fraction.padEnd(places, '0'));
    return n.startsWith('-') ? -value : value;
  };
  if (operator === '×' || operator === '÷') {
    const [a = 0, b = 1] = numbers.map(Number);
    const exact = operator === '×' ? a * b : a / b;
    return String(Number(exact.toFixed(6)));
  }
  // A chain of signed terms, or one addition or subtraction.
  const terms = normalised.split(/ (?=[+-] )/).map((part) => part.replace(/^([+-]) /, '$1'));
  const total = terms.reduce((sum, term) => sum + scaled(term), 0n);
  return decimalText(total, places);
}

/** The equation on the card, as it is announced. */
export async function equationLine(page: Page): Promise<string> {
  const equation = page.getByRole('img', {
    name: /^\u2212?\d+(\.\d+)?( [+\u2212\u00d7\u00f7] \u2212?\d+(\.\d+)?)+$/,
  });
  return (await equation.getAttribute('aria-label')) ?? '';
}

export async function typeOnPad(page: Page, answer: string): Promise<void> {
  for (const key of answer) await page.getByRole('button', { name: key, exact: true }).click();
}

export async function expectAnswerShown(page: Page, t: AppLocalizations, text: string) {
  await expect(page.getByRole('status', { name: t.practiceYourAnswer })).toHaveText(text);
}

/** Hands the phone to the child, sets the practice up with `setUp` and starts the session. */
export async function startPractice(
  page: Page,
  t: AppLocalizations,
  child: HandedOverChild,
  setUp: () => Promise<void>,
): Promise<void> {
  await openInChildMode(page, child, '/kid');
  await openPracticeSetup(page, t);
  await setUp();
  await page.getByRole('button', { name: t.setupStart }).click();
  await expectScreen(page, '/kid/session');
}

/** Types the answer on the number pad and checks it. */
export async function answerOnPad(page: Page, t: AppLocalizations, answer: string): Promise<void> {
  await typeOnPad(page, answer);
  await page.getByRole('button', { name: t.padCheck, exact: true }).click();
}
