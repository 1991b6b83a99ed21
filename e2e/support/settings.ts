import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../app/src/l10n/catalogue';
import { type JourneyLanguage, openWelcome, signInThroughForm } from './app';
import { expectScreen } from './screens';
import type { Credentials } from './service_api';

/** Signs `parent` in from the welcome screen and opens the settings tab. */
export async function openSettings(
  page: Page,
  language: JourneyLanguage,
  parent: Credentials,
): Promise<AppLocalizations> {
  const t = await openWelcome(page, language);
  await signInThroughForm(page, t, parent.email, parent.password);
  await expectScreen(page, '/home');
  await goToSettings(page, t);
  return t;
}

/** The settings tab, from anywhere in the parent area. */
export async function goToSettings(page: Page, t: AppLocalizations): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: t.navSettings }).click();
  await expectScreen(page, '/settings');
  await expect(page.getByRole('heading', { name: t.navSettings })).toBeVisible();
}

/** A row (or card) of a list, found by the title it starts with. */
export function row(page: Page, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}`) });
}

/** Signs out from the settings tab, confirming. */
export async function signOutFromSettings(page: Page, t: AppLocalizations): Promise<void> {
  await row(page, t.signOut).click();
  await page
    .getByRole('dialog', { name: t.signOut })
    .getByRole('button', { name: t.signOut })
    .click();
  await expectScreen(page, '/welcome');
}
