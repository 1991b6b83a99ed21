/**
 * Draws the app icons from the owl in Chromium and writes them as PNG files to
 * app/public/icons/, where the build picks them up. Run again after the owl changes:
 *
 *   npx tsx app/scripts/render_icons.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium.js';
import { VxColors } from '../../ui/src/foundation/colors.js';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const owl = readFileSync(path.join(appDir, '../ui/assets/brand/owl.svg'), 'utf8');

interface Icon {
  readonly file: string;
  readonly size: number;
  /** Share of the side the owl takes. */
  readonly owlShare: number;
  /** Transparent when absent. */
  readonly background?: string;
}

// A maskable icon may be cut to a circle of 80 % of its side, so the owl stays inside it;
// the Apple touch icon gets a solid ground because the home screen would show black behind it.
const icons: readonly Icon[] = [
  { file: 'owl_192.png', size: 192, owlShare: 1 },
  { file: 'owl_512.png', size: 512, owlShare: 1 },
  { file: 'owl_maskable_512.png', size: 512, owlShare: 0.62, background: VxColors.surface },
  { file: 'apple_touch_icon.png', size: 180, owlShare: 0.8, background: VxColors.surface },
];

function pageFor(icon: Icon): string {
  const owlSide = Math.round(icon.size * icon.owlShare);
  return `<!doctype html><html><body style="margin:0;background:${icon.background ?? 'transparent'}">
<div style="width:${icon.size}px;height:${icon.size}px;display:grid;place-items:center">
<img alt="" width="${owlSide}" height="${owlSide}" src="data:image/svg+xml;base64,${Buffer.from(owl).toString('base64')}">
</div></body></html>`;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const icon of icons) {
    const page = await browser.newPage({
      viewport: { width: icon.size, height: icon.size },
      deviceScaleFactor: 1,
    });
    await page.setContent(pageFor(icon));
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    const png = await page.screenshot({ omitBackground: icon.background === undefined });
    writeFileSync(path.join(appDir, 'public/icons', icon.file), png);
    await page.close();
    console.log(`wrote app/public/icons/${icon.file} (${icon.size} × ${icon.size})`);
  }
} finally {
  await browser.close();
}
