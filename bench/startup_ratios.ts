/**
 * Start-up beside a bare page, on a slow phone (4× CPU, slow 4G), median of BENCH_RUNS (9):
 *   - the welcome screen's LCP against a bare React + React Router page (a heading, four
 *     buttons, a 5 KB picture) built in the same run with the same versions and compression;
 *   - a signed-in start at "/" until the home's tab bar is on screen, from a cold cache and
 *     from a warm one (service worker and HTTP cache as a returning phone has them), each
 *     against the welcome screen's LCP;
 *   - frames without any screen between the first screen and the last, in every run.
 * Each figure comes with its quartiles; a ratio's spread pairs the quartiles crosswise.
 *
 *   npx tsx bench/startup_ratios.ts
 */
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, type Page, request } from 'playwright-core';
import { lookupAppLocalizations } from '../app/src/test_support/lookup_catalogues.js';
import { registerParent } from '../e2e/support/service_api.js';
import { openStore } from '../service/src/db/open_store.js';
import { buildServer } from '../service/src/server.js';
import { testSettings } from '../service/src/settings.js';
import { median, quantile, slowPhonePage } from './support/slow_phone.js';
import { launchChromium, origin, phoneContext, serveFreshBuild } from './welcome_bundle.js';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The bare page, built and served by the reference service like the app. */
async function serveBarePage(): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = path.join(repoRoot, 'bench/out/bare_page');
  execFileSync('npx', ['vite', 'build', '-c', 'bench/bare_page/vite.config.ts'], {
    cwd: repoRoot,
    env: { ...process.env, VEXIMA_OUT_DIR: outDir },
    stdio: 'ignore',
  });
  const db = await openStore(testSettings());
  const server = await buildServer(testSettings({ appDir: outDir, logLevel: 'silent' }), db);
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      await server.close();
      await db.close();
    },
  };
}

const tabBarShown = 'startup bench: tab bar shown';

// Written into every page before its own scripts: at each frame, whether a screen is shown,
// how many frames showed none after the first one did, and when the tab bar first showed.
// The tab bar is announced on the console: waiting for it with a page function would put the
// test driver's own script on the main thread in the middle of the start being measured.
const frameWatch = `(() => {
  const marks = { blankFrames: 0, screenSeen: false, tabBarAt: null };
  window.startupMarks = marks;
  const frame = () => {
    const root = document.getElementById('root');
    const screen = root && root.querySelector('img, svg, h1, h2, button, input, nav');
    if (screen) marks.screenSeen = true;
    else if (marks.screenSeen) marks.blankFrames += 1;
    if (marks.tabBarAt === null && document.querySelector('nav')) {
      marks.tabBarAt = performance.now();
      console.debug(${JSON.stringify(tabBarShown)});
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Marks {
  readonly blankFrames: number;
  readonly tabBarAt: number | null;
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { startupMarks: Marks }).startupMarks);

interface Sample {
  readonly ms: number;
  readonly blankFrames: number;
  readonly requests: number;
}

/** A cold load of `url` until it settles; its LCP is the last candidate. */
async function coldLcp(browser: Browser, url: string, settledAt: string | null): Promise<Sample> {
  const context = await phoneContext(browser);
  const { page } = await slowPhonePage(context, { coldCache: true });
  await page.addInitScript({ content: frameWatch });
  await page.goto(url);
  if (settledAt) await page.waitForURL(settledAt, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  const ms = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) =>
          resolve(list.getEntries().at(-1)?.startTime ?? Number.NaN),
        ).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
      }),
  );
  const requests = await page.evaluate(() => performance.getEntriesByType('resource').length + 1);
  const { blankFrames } = await marksOf(page);
  await context.close();
  return { ms, blankFrames, requests };
}

/** A phone on which an adult has signed in once, through the app's own form. */
async function signedInPhone(browser: Browser): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  const api = await request.newContext({ baseURL: origin });
  const adult = await registerParent(api);
  await api.dispose();
  const t = lookupAppLocalizations('en');
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForURL(`${origin}/welcome`);
  await page.getByRole('button', { name: t.welcomeHaveAccount }).click();
  await page.getByLabel(t.fieldEmail).fill(adult.email);
  await page.getByLabel(t.fieldPassword, { exact: true }).fill(adult.password);
  await page.getByRole('button', { name: t.signInTitle, exact: true }).click();
  await page.waitForURL(`${origin}/home`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.close();
  return context;
}

/** A signed-in start at "/" until the tab bar is on screen. */
async function homeStart(context: BrowserContext, cache: 'cold' | 'warm'): Promise<Sample> {
  if (cache === 'cold') {
    const cleaner = await context.newPage();
    const cdp = await context.newCDPSession(cleaner);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', {
      origin,
      storageTypes: 'cache_storage,service_workers',
    });
    await cleaner.close();
  } else {
    // The visit before this one left the app on the device, as every start does.
    const visit = await context.newPage();
    await visit.goto(`${origin}/`);
    await visit.waitForURL(`${origin}/home`);
    await visit.evaluate(() => navigator.serviceWorker.ready);
    await visit.waitForLoadState('networkidle');
    await visit.close();
  }
  const { page, cdp } = await slowPhonePage(context, { coldCache: cache === 'cold' });
  if (cache === 'cold') await cdp.send('Network.setBypassServiceWorker', { bypass: true });
  await page.addInitScript({ content: frameWatch });
  const tabBar = page.waitForEvent('console', {
    predicate: (message) => message.text() === tabBarShown,
    timeout: 60_000,
  });
  await page.goto(`${origin}/`);
  await tabBar;
  const marks = await marksOf(page);
  const requests = await page.evaluate(() => performance.getEntriesByType('resource').length + 1);
  await page.close();
  return { ms: marks.tabBarAt ?? Number.NaN, blankFrames: marks.blankFrames, requests };
}

interface Figure {
  readonly median: number;
  readonly q1: number;
  readonly q3: number;
}

function figureOf(samples: readonly Sample[]): Figure {
  const values = samples.map((sample) => sample.ms);
  return { median: median(values), q1: quantile(values, 0.25), q3: quantile(values, 0.75) };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;

function describe(name: string, samples: readonly Sample[]): Figure {
  const figure = figureOf(samples);
  const blank = samples.reduce((sum, sample) => sum + sample.blankFrames, 0);
  console.log(
    `  ${name.padEnd(24)} median ${ms(figure.median)} (quartiles ${ms(figure.q1)}–${ms(figure.q3)}), ` +
      `${median(samples.map((sample) => sample.requests))} requests, ${blank} blank frames in ${samples.length} runs`,
  );
  return figure;
}

function ratio(name: string, top: Figure, bottom: Figure, target: number): void {
  console.log(
    `${name}: ${times(top.median / bottom.median)} (spread ${times(top.q1 / bottom.q3)}–${times(top.q3 / bottom.q1)}; target ≤ ${times(target)})`,
  );
}

async function main() {
  const app = await serveFreshBuild();
  const bare = await serveBarePage();
  const browser = await launchChromium();
  try {
    const samples = {
      welcome: [] as Sample[],
      bare: [] as Sample[],
      cold: [] as Sample[],
      warm: [] as Sample[],
    };
    const phone = await signedInPhone(browser);
    for (let run = 1; run <= runs; run += 1) {
      samples.bare.push(await coldLcp(browser, bare.url, null));
      samples.welcome.push(await coldLcp(browser, `${origin}/`, `${origin}/welcome`));
      samples.cold.push(await homeStart(phone, 'cold'));
      samples.warm.push(await homeStart(phone, 'warm'));
      console.log(
        `  run ${run}: bare ${ms(samples.bare.at(-1)?.ms ?? 0)}, welcome ${ms(samples.welcome.at(-1)?.ms ?? 0)}, ` +
          `home cold ${ms(samples.cold.at(-1)?.ms ?? 0)}, warm ${ms(samples.warm.at(-1)?.ms ?? 0)}`,
      );
    }
    await phone.close();
    const bareLcp = describe('bare page LCP', samples.bare);
    const welcomeLcp = describe('welcome LCP', samples.welcome);
    const cold = describe('home, cold cache', samples.cold);
    const warm = describe('home, warm cache', samples.warm);
    ratio('welcome LCP / bare page LCP', welcomeLcp, bareLcp, 1.2);
    ratio('home (cold) / welcome LCP', cold, welcomeLcp, 1.3);
    ratio('home (warm) / welcome LCP', warm, welcomeLcp, 0.8);
  } finally {
    await browser.close();
    await bare.close();
    await app.close();
  }
}

await main();
