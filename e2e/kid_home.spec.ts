import { expect, test } from '@playwright/test';
import { journeyLanguages } from './support/app';
import { handPhoneTo } from './support/child_mode';
import { expectScreen, reviewScreen } from './support/screens';

for (const language of journeyLanguages) {
  test(`kid home (${language}): greeting, character and operations; an operation opens its practice`, async ({
    page,
  }) => {
    const t = await handPhoneTo(page, language, 'Omar');
    await expect(page.getByText(t.kidHello)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Omar' })).toBeVisible();
    const level = t.levelN(0).replace('0', '').trim();
    await expect(page.getByRole('main').getByRole('button', { name: level })).toBeVisible();
    await expect(page.getByText(t.kidOperations)).toBeVisible();
    await reviewScreen(page, 'kid_home');

    await page.getByRole('main').getByRole('button', { name: t.operationDivision }).click();
    await expectScreen(page, '/kid/practice');
  });
}
