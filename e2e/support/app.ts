import { expect, type Page } from '@playwright/test';
import type { AppLocalizations, LanguageCode } from '../../app/src/l10n/catalogue';
import { lookupAppLocalizations } from '../../app/src/test_support/lookup_catalogues';
import { expectScreen } from './screens';

/** The two directions every journey is walked in. */
export const journeyLanguages = ['en', 'ar'] as const satisfies readonly LanguageCode[];
export type JourneyLanguage = (typeof journeyLanguages)[number];

/** The app's own texts, so the journeys find controls the way a reader of that language does. */
export function textsOf(language: LanguageCode): AppLocalizations {
  return lookupAppLocalizations(language);
}

const nativeNames: Record<JourneyLanguage, string> = { en: 'English', ar: 'العربية' };

/** Opens the app on a signed-out device and picks the language on the welcome screen. */
export async function openWelcome(
  page: Page,
  language: JourneyLanguage,
): Promise<AppLocalizations> {
  await page.goto('/');
  await expectScreen(page, '/welcome');
  await page.locator('label', { hasText: nativeNames[language] }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  return textsOf(language);
}

/** From the welcome screen: the sign-in form, filled and sent. */
export async function signInThroughForm(
  page: Page,
  t: AppLocalizations,
  email: string,
  password: string,
): Promise<void> {
  if (!page.url().endsWith('/sign-in')) {
    await page.getByRole('button', { name: t.welcomeHaveAccount }).click();
    await expectScreen(page, '/sign-in');
  }
  await page.getByLabel(t.fieldEmail).fill(email);
  await page.getByLabel(t.fieldPassword, { exact: true }).fill(password);
  await page.getByRole('button', { name: t.signInTitle, exact: true }).click();
}
