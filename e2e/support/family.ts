import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../app/src/l10n/catalogue';
import { expectScreen } from './screens';

/** A small PNG a parent picks as the child's photo. */
export const childPhotoFixture = fileURLToPath(
  new URL('../fixtures/child_photo.png', import.meta.url),
);

/** From anywhere in the parent area: the Settings tab, then its Children row. */
export async function openChildrenFromSettings(page: Page, t: AppLocalizations): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: t.navSettings }).click();
  await expectScreen(page, '/settings');
  await page.getByRole('button', { name: new RegExp(`^${t.childrenTitle}`) }).click();
  await expectScreen(page, '/settings/children');
}

/** Picks the fixture photo through the tile, the source sheet and the file chooser. */
export async function pickChildPhoto(page: Page, t: AppLocalizations): Promise<void> {
  await page.getByRole('button', { name: t.childPhotoChoose, exact: true }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: t.childPhotoChoose }).click();
  await (await chooser).setFiles(childPhotoFixture);
  await expect(page.getByRole('button', { name: t.childPhotoRemove })).toBeVisible();
}

export interface ChildEntry {
  readonly name: string;
  /** Picks this grade's tile; without one the age is given as a birth date. */
  readonly grade?: string;
  /** yyyy-mm-dd */
  readonly birthDate?: string;
}

/** Fills the child profile form: name, age, consent. */
export async function fillChildProfile(
  page: Page,
  t: AppLocalizations,
  child: ChildEntry,
): Promise<void> {
  await page.getByLabel(t.childName).fill(child.name);
  if (child.grade) {
    await page.getByRole('button', { name: child.grade, exact: true }).click();
  } else {
    await page.getByRole('button', { name: t.childDateOfBirth, exact: true }).click();
    await page.getByLabel(t.childPickDateOfBirth).fill(child.birthDate ?? '');
  }
  await page.getByRole('checkbox').check();
}

/** A birth date `years` back from today, as the date input writes it. */
export function birthDateYearsAgo(years: number): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date.toISOString().slice(0, 10);
}
