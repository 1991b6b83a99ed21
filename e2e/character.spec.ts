/*
 * Checks the child's character screen through the `data-layers` attribute of the drawing, which
 * lists what is drawn and so can be compared as text. One test puts an item on and takes it off
 * again; the other opens the screen in each journey language.
 */
import { expect, type Page, test } from '@playwright/test';
import type { AppLocalizations } from '../app/src/l10n/catalogue';
import { journeyLanguages } from './support/app';
import { handPhoneTo } from './support/child_mode';
import { expectScreen, reviewScreen } from './support/screens';

async function openCharacter(page: Page, t: AppLocalizations) {
  await page.getByRole('navigation').getByRole('button', { name: t.navMyCharacter }).click();
  await expectScreen(page, '/kid/character');
  const art = page.getByRole('main').getByRole('img').first();
  // Waits until the drawing has its base layers, so that a caller does not record an empty state.
  await expect(art).toHaveAttribute('data-layers', /base\/head/);
  return art;
}

test('character: putting an item on changes the drawing, taking it off restores it', async ({
  page,
}) => {
  const t = await handPhoneTo(page, 'en', 'Lina');
  const art = await openCharacter(page, t);
  const before = await art.getAttribute('data-layers');

  // The first slot after the outfit that holds something to wear.
  const wearable = page.getByRole('button', { name: new RegExp(`, ${t.itemWear}$`) });
  // Stops at the first slot with a wearable item, so the test does not depend on which one Omar or
  // Lina owns.
  for (const slot of [t.slotHeadwear, t.slotAccessory, t.slotCompanion, t.slotBackground]) {
    await page.getByRole('button', { name: slot, exact: true }).click();
    await expect(page.getByRole('list', { name: slot })).toBeVisible();
    if ((await wearable.count()) > 0) break;
  }
  const tile = wearable.first();
  const name = (await tile.getAttribute('aria-label')) ?? (await tile.innerText());
  const itemName = name.split(',')[0]?.trim() ?? '';
  // Finds the tile by the item's name, the part before the first comma. `wearable` looks for the
  // wording of an item not yet worn, so it could stop matching this tile after the click.
  const itemTile = page.getByRole('button', { name: new RegExp(`^${itemName}\\s?,`) });

  await itemTile.click();
  await expect(itemTile).toHaveAttribute('aria-pressed', 'true');
  await expect(art).not.toHaveAttribute('data-layers', before ?? '');
  await reviewScreen(page, 'character_dressed');

  await itemTile.click();
  await expect(itemTile).toHaveAttribute('aria-pressed', 'false');
  // The layers must equal the first reading exactly, order included.
  await expect(art).toHaveAttribute('data-layers', before ?? '');
});

for (const language of journeyLanguages) {
  test(`character (${language}): stages, slots and locked items read in the language's direction`, async ({
    page,
  }) => {
    const t = await handPhoneTo(page, language, 'Omar');
    await openCharacter(page, t);
    await expect(page.getByRole('button', { name: t.slotOutfit, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(
      page.getByRole('list', { name: t.slotOutfit }).getByRole('button').first(),
    ).toBeVisible();
    await reviewScreen(page, 'character');
  });
}
