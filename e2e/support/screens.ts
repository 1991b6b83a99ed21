import { expect, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { screenshotDir } from './screenshot_dir';

/**
 * Waits until the app shows `path`, with its fonts loaded. A first load on a busy machine
 * (two browsers, two builds) may take a while.
 */
export async function expectScreen(page: Page, path: string): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === path, { timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The screen's checks shared by every journey: no serious accessibility violation, and a
 * screenshot named after the screen and the language for the design review.
 */
export async function reviewScreen(
  page: Page,
  name: string,
  { fullPage = false }: { fullPage?: boolean } = {},
): Promise<void> {
  // Colours caught mid-transition (a button fading in as it turns enabled) are not the screen's.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await expectNoSeriousA11yViolations(page);
  const language = await page.evaluate(() => document.documentElement.lang || 'en');
  await page.screenshot({
    path: `${screenshotDir('journeys')}${name}_${language}.png`,
    animations: 'disabled',
    caret: 'hide',
    fullPage,
  });
}
