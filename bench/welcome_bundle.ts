/**
 * What the welcome screen costs to load: builds the app, serves it from the reference service,
 * opens the welcome screen in Chromium on a phone viewport and sums the gzipped size of the
 * JavaScript and CSS it fetched (fonts and pictures are listed apart), against the budget that
 * `npm test` checks (e2e/support/welcome_javascript.ts).
 *
 *   npx tsx bench/welcome_bundle.ts
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
} from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium.js';
import { gzipTotal, welcomeFetches, welcomeJsBudgetKb } from '../e2e/support/welcome_javascript.js';
import { openStore } from '../service/src/db/open_store.js';
import { buildServer } from '../service/src/server.js';
import { testSettings } from '../service/src/settings.js';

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
  const db = await openStore(testSettings());
  const app = await buildServer(testSettings({ appDir: outDir, logLevel: 'silent', demo }), db);
  await app.listen({ port, host: '127.0.0.1' });
  return {
    close: async () => {
      await app.close();
      await db.close();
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
export function phoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-GB',
    ...options,
  });
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

async function main() {
  const server = await serveFreshBuild();
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const { welcome: fetched, idleTime } = await welcomeFetches(context, origin);
    await context.close();
    const total = (kind: string) => gzipTotal(fetched, kind);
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
