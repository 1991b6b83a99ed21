import { expect, type Page, test } from '@playwright/test';
import { handPhoneTo } from './support/child_mode';
import { expectScreen } from './support/screens';

/** The experience line of the home's character card, e.g. "30 / 120 XP to level 5". */
const xpLine = (page: Page) => page.getByRole('main').getByText(/ XP /);

test('practice rewards: after a finished session the child home shows the new experience', async ({
  page,
}) => {
  const t = await handPhoneTo(page, 'en', 'Lina');
  await expect(xpLine(page)).toBeVisible();
  const before = await xpLine(page).innerText();

  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${t.operationAddition}`) })
    .click();
  await expectScreen(page, '/kid/practice');
  const fewer = page.getByRole('button', { name: t.setupFewer });
  while (await fewer.isEnabled()) await fewer.click();
  await page.getByRole('button', { name: t.setupStart }).click();
  await expectScreen(page, '/kid/session');

  // Written addition: every question is a sum the journey works out like the child would.
  for (;;) {
    const equation = page.getByRole('img', { name: /^\d+( \+ \d+)+$/ });
    const terms = ((await equation.getAttribute('aria-label')) ?? '').split(' + ').map(Number);
    const sum = String(terms.reduce((total, term) => total + term, 0));
    for (const digit of sum) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    await page.getByRole('button', { name: t.padCheck }).click();
    const results = page.getByRole('button', { name: t.feedbackSeeResults });
    const next = page.getByRole('button', { name: t.feedbackNextQuestion });
    await expect(results.or(next)).toBeVisible();
    if (await results.isVisible()) {
      await results.click();
      break;
    }
    await next.click();
    // The next question draws a frame or two after the tap; the verdict goes with the old one.
    await expect(next).toBeHidden();
  }

  await page.getByRole('button', { name: t.navHome }).click();
  await expectScreen(page, '/kid');
  await expect(xpLine(page)).not.toHaveText(before);
});
