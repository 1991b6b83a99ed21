/*
 * Opens the badges screen as the child Omar in each journey language and checks how its tiles
 * divide into earned, secret and locked. The groups are told apart by their translated text, and
 * the counter on the screen must agree with them. It ends by opening a secret badge's hint.
 */
import { expect, test } from '@playwright/test';
import { journeyLanguages } from './support/app';
import { handPhoneTo } from './support/child_mode';
import { expectScreen, reviewScreen } from './support/screens';

for (const language of journeyLanguages) {
  test(`badges (${language}): earned, still locked and secret badges`, async ({ page }) => {
    const t = await handPhoneTo(page, language, 'Omar');
    await page.getByRole('navigation').getByRole('button', { name: t.badgesTitle }).click();
    await expectScreen(page, '/kid/badges');

    const tiles = page.getByRole('list').getByRole('button');
    // `evaluateAll` does not wait for elements, so the list has to be on screen before its texts
    // are read.
    await expect(tiles.first()).toBeVisible();
    const labels = await tiles.evaluateAll((all) => all.map((tile) => tile.textContent ?? ''));
    const earnedOn = t.badgesEarnedOn('').trim();
    const earned = labels.filter((label) => label.includes(earnedOn));
    const secret = labels.filter((label) => label.startsWith(`${t.badgesSecret}. `));
    expect(earned.length).toBeGreaterThan(0);
    expect(secret.length).toBeGreaterThan(0);
    // What remains is locked: 10 tiles with 4 earned and 2 secret would leave 4.
    expect(labels.length - earned.length - secret.length).toBeGreaterThan(0);
    // Earned badges come first.
    expect(labels.slice(0, earned.length)).toEqual(earned);
    await expect(page.getByText(`${earned.length}/${labels.length}`)).toBeVisible();

    await reviewScreen(page, 'badges');
    await tiles.filter({ hasText: t.badgesSecret }).first().click();
    await expect(page.getByRole('status').getByText(t.badgesSecretDetail)).toBeVisible();
    await reviewScreen(page, 'badges_secret_tip');
  });
}
