/**
 * What the welcome screen costs to load: builds the app, serves it from the reference service,
 * opens the welcome screen in Chromium on a phone viewport and sums the gzipped size of the
 * JavaScript and CSS it fetched (fonts and pictures are listed apart). Budget: 120 KB of
 * gzipped JavaScript.
 *
 *   npx tsx bench/welcome_bundle.ts
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium.js';
import { openDatabase } from '../service/src/db/database.js';
import { buildServer } from '../service/src/server.js';
import { testSettings } from '../service/src/settings.js';

export const welcomeJsBudgetKb = 120;

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_WELCOME_PORT ?? 8795);
export const origin = `http://127.0.0.1:${port}`;

/** A production build served with its API, as `npm start` does, on a port of the bench's own. */
/** With `demo`, the service holds the demo accounts and their weeks of practice. */
export async function serveFreshBuild({
  demo = false,
} = {}): Promise<{ close: () => Promise<void> }> {
  const outDir = path.join(repoRoot, 'bench/out/welcome_app');
  execFileSync('npm', ['run', 'build:demo', '-w', '@vexima/app'], {
    cwd: repoRoot,
    env: { ...process.env, VEXIMA_OUT_DIR: outDir },
    stdio: 'ignore',
  });
  const db = openDatabase(':memory:');
  const app = await buildServer(testSettings({ appDir: outDir, logLevel: 'silent', demo }), db);
  await app.listen({ port, host: '127.0.0.1' });
  return {
    close: async () => {
      await app.close();
      db.close();
    },
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
}

/** A fresh phone with an empty cache and no stored session, so the app opens on welcome. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-GB',
  });
}

interface Fetched {
  readonly url: string;
  readonly kind: string;
  readonly gzipBytes: number;
}

async function welcomeFetches(browser: Browser): Promise<Fetched[]> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const fetched: Promise<Fetched>[] = [];
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (!response.url().startsWith(origin) || response.url().includes('/api/')) return;
    fetched.push(
      response.body().then((body) => ({
        url: new URL(response.url()).pathname,
        kind,
        gzipBytes: gzipSync(body, { level: 9 }).length,
      })),
    );
  });
  await page.goto(origin);
  await page.waitForURL(`${origin}/welcome`);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  const all = await Promise.all(fetched);
  await context.close();
  return all;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

// The phone context is English, so Arabic, French and Turkish are the other languages.
const otherCatalogue = /\/assets\/(ar|fr|tr)-[\w-]+\.js$/;

async function main() {
  const server = await serveFreshBuild();
  const browser = await launchChromium();
  try {
    const all = await welcomeFetches(browser);
    // The other languages' catalogues download in idle time once the screen is up.
    const idleTime = all.filter((f) => otherCatalogue.test(f.url));
    const fetched = all.filter((f) => !otherCatalogue.test(f.url));
    const total = (kind: string) =>
      fetched.filter((f) => f.kind === kind).reduce((sum, f) => sum + f.gzipBytes, 0);
    for (const f of fetched.sort((a, b) => b.gzipBytes - a.gzipBytes)) {
      console.log(`  ${f.kind.padEnd(10)} ${kb(f.gzipBytes).padStart(7)} KB  ${f.url}`);
    }
    const later = idleTime.reduce((sum, f) => sum + f.gzipBytes, 0);
    console.log(`then in idle time, the other catalogues: ${kb(later)} KB gzipped`);
    const js = total('script');
    console.log(`welcome screen JavaScript: ${kb(js)} KB gzipped (budget ${welcomeJsBudgetKb} KB)`);
    console.log(`welcome screen CSS:        ${kb(total('stylesheet'))} KB gzipped`);
    console.log(`welcome screen fonts:      ${kb(total('font'))} KB`);
    if (js / 1024 > welcomeJsBudgetKb) {
      console.error('Over budget: the welcome screen loads too much JavaScript.');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
