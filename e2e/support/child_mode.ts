import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../app/src/l10n/catalogue';
import { type JourneyLanguage, openWelcome, signInThroughForm } from './app';
import { expectScreen } from './screens';
import { demoAccounts, demoPassword } from './service_api';

/** The demo parent signs in and hands the phone to one of the demo children. */
export async function handPhoneTo(
  page: Page,
  language: JourneyLanguage,
  childName: 'Omar' | 'Lina',
): Promise<AppLocalizations> {
  const t = await openWelcome(page, language);
  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');
  await page.getByRole('button', { name: t.handOffTo(childName) }).click();
  const sheet = page.getByRole('dialog', { name: t.handOffReady(childName) });
  await expect(sheet.getByText(t.handOffChildMode(childName))).toBeVisible();
  await sheet.getByRole('button', { name: t.handOffStart }).click();
  await expectScreen(page, '/kid');
  return t;
}
