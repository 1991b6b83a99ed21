/*
 * Checks the home screen a child sees once the phone is handed over: its contents in each journey
 * language, and where the suggestion and an operation lead. Both tests enter child mode through
 * the same helper, whose returned texts are then used to find the elements.
 */
import { expect, test } from '@playwright/test';
import { journeyLanguages } from './support/app';
import { handPhoneTo } from './support/child_mode';
import { expectScreen, reviewScreen } from './support/screens';

for (const language of journeyLanguages) {
  test(`kid home (${language}): greeting, character, suggestion and operations; the suggestion starts a session`, async ({
    page,
  }) => {
    const t = await handPhoneTo(page, language, 'Omar');
    const main = page.getByRole('main');
    await expect(page.getByText(t.kidHello, { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Omar' })).toBeVisible();
    // Removing the digit leaves the bare word, for example "Level 0" becomes "Level". Role names
    // match by substring, so the button is found at whatever level the child has.
    const level = t.levelN(0).replace('0', '').trim();
    await expect(main.getByRole('button', { name: level })).toBeVisible();
    const suggestion = main.getByRole('button', { name: t.kidSuggestedToday });
    await expect(suggestion).toBeVisible();
    await expect(page.getByText(t.kidOperations)).toBeVisible();
    await reviewScreen(page, 'kid_home');

    await suggestion.click();
    await expectScreen(page, '/kid/session');
  });
}

test('kid home: an operation opens the practice setup with it chosen', async ({ page }) => {
  const t = await handPhoneTo(page, 'en', 'Omar');
  // The pattern is anchored at the start alone, so the button's name may continue after the
  // operation.
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${t.operationDivision}`) })
    .click();
  await expectScreen(page, '/kid/practice');
  await expect(
    page.getByRole('button', { name: t.operationDivision, pressed: true }),
  ).toBeVisible();
});
