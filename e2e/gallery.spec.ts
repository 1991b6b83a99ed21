/*
 * Drives a component gallery served on a local port, in English and Arabic. The tests load it
 * through one opener that sets the language, checks the writing direction and waits for fonts and
 * animations, so pictures and measurements start from a settled page. Two tests per language take
 * screenshots, one of them also running axe inside the page; the rest check the mirrored arrow,
 * the result of a confirm dialog and the width of a check box ring.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page, test } from '@playwright/test';
import { screenshotDir } from './support/screenshot_dir';

const GALLERY_ORIGIN = `http://127.0.0.1:${process.env.VEXIMA_GALLERY_PORT ?? 8791}`;
const SHOTS = screenshotDir('gallery');
/**
 * Read once as text when the module loads, since the script is injected into the page rather than
 * imported here. An ES module has no require of its own, hence createRequire to find the file in
 * the installed package.
 */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

async function openGallery(page: Page, lang: 'en' | 'ar') {
  await page.goto(`${GALLERY_ORIGIN}/?lang=${lang}`);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await page.evaluate(() => document.fonts.ready);
  // Let the grow-in animations of bars and rings settle before the picture is taken.
  await page.waitForTimeout(1200);
}

async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: () => Promise<AxeResults> } }).axe;
    return axe.run();
  });
  // Lesser impacts are dropped. What remains becomes strings such as "color-contrast: .a, .b", so
  // a failed comparison with the empty list names the rule and the elements.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const OPENERS_EN = { dialog: 'Delete child…', sheet: 'Open sheet', message: 'Show message' };
const OPENERS_AR = { dialog: 'حذف الطفل…', sheet: 'افتح الورقة', message: 'اعرض رسالة' };

interface AxeResults {
  violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
}

for (const lang of ['en', 'ar'] as const) {
  test(`gallery in ${lang}: full-page screenshot and no serious accessibility violation`, async ({
    page,
  }) => {
    await openGallery(page, lang);
    await page.screenshot({ path: `${SHOTS}gallery_${lang}.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test(`gallery in ${lang}: dialog, sheet and message on screen`, async ({ page }) => {
    const labels = lang === 'en' ? OPENERS_EN : OPENERS_AR;
    await openGallery(page, lang);
    for (const [name, opener] of Object.entries(labels)) {
      await page.getByRole('button', { name: opener }).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}gallery_${name}_${lang}.png` });
      await page.keyboard.press('Escape');
    }
  });
}

test('the back arrow points back in the reading direction', async ({ page }) => {
  const transformOf = (name: string) =>
    page
      .getByRole('button', { name })
      .first()
      .locator('svg')
      .evaluate((svg) => getComputedStyle(svg).transform);
  await openGallery(page, 'en');
  expect(await transformOf('Back')).toBe('none');
  await openGallery(page, 'ar');
  // This matrix maps x to -x and leaves y alone, which is a horizontal mirror of the same icon.
  expect(await transformOf('رجوع')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
});

test('a confirm dialog gives true only from its confirm button', async ({ page }) => {
  await openGallery(page, 'en');
  const result = page.getByTestId('confirm-result');
  const open = page.getByRole('button', { name: 'Delete child…' });

  await open.click();
  const dialog = page.getByRole('dialog', { name: 'Delete Sara’s profile?' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('false');

  await open.click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(result).toHaveText('true');

  // The result reads "true" at this point, so the "false" expected below has to come from this
  // third dismissal and cannot be left over from the first.
  await open.click();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('false');
});

test.describe('at density 1', () => {
  // At density 2 a 1.5-px border is three whole device pixels and would pass; at density 1
  // snapping makes it differ from 1.5.
  test.use({ deviceScaleFactor: 1 });

  test('an empty check box is drawn with its 1.5-px ring', async ({ page }) => {
    await openGallery(page, 'en');
    const box = page.getByRole('checkbox', { checked: false }).first();
    // Borders are snapped to whole device pixels; whatever draws the ring must not be.
    const ring = await box.evaluate((element) => {
      const style = getComputedStyle(element);
      // Takes the length that stands last, before "inset" or the end: "rgb(0, 0, 0) 0px 0px 0px
      // 1.5px inset" gives 1.5. With "none" nothing matches, and the border width counts alone.
      const spread = /(\d+(?:\.\d+)?)px(?=\s*(?:inset|$))/.exec(style.boxShadow)?.[1];
      return Number.parseFloat(style.borderTopWidth) + Number.parseFloat(spread ?? '0');
    });
    expect(ring).toBe(1.5);
  });
});
