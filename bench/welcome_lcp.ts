/**
 * The welcome screen's Largest Contentful Paint on a slow phone: Chromium with 4× CPU
 * throttling and slow 4G (150 ms round trip, 1.6 Mbps down, 750 kbps up), a cold cache each
 * time; prints every run, the median of 5 (BENCH_RUNS changes the count) and, for the run
 * nearest the median, when each file was fetched and each paint happened.
 *
 *   npx tsx bench/welcome_lcp.ts
 */
import type { Browser } from 'playwright-core';
import { median, slowPhonePage } from './support/slow_phone.js';
import { launchChromium, origin, phoneContext, serveFreshBuild } from './welcome_bundle.js';

const runs = Number(process.env.BENCH_RUNS ?? 5);

interface Lcp {
  readonly ms: number;
  readonly element: string;
  /** What the page fetched and painted before settling, in start order. */
  readonly timeline: readonly Milestone[];
}

interface Milestone {
  readonly what: string;
  readonly start: number;
  readonly end: number;
}

/** One cold load; the LCP is the last candidate once the screen has settled. */
async function welcomeLcp(browser: Browser): Promise<Lcp> {
  const context = await phoneContext(browser);
  const { page } = await slowPhonePage(context, { coldCache: true });
  await page.goto(origin);
  await page.waitForURL(`${origin}/welcome`, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  // Raw entries only: named helpers inside the page would not survive the transpiler.
  const seen = await page.evaluate(
    () =>
      new Promise<{ candidates: Milestone[]; fetched: Milestone[]; painted: Milestone[] }>(
        (resolve) => {
          new PerformanceObserver((list) => {
            const candidates = (
              list.getEntries() as (PerformanceEntry & { element?: Element | null; url?: string })[]
            ).map((entry) => ({
              what: entry.element
                ? `${entry.element.tagName.toLowerCase()} ${(entry.url || entry.element.textContent || '').slice(0, 40)}`.trim()
                : 'unknown',
              start: entry.startTime,
              end: entry.startTime,
            }));
            const resources = performance.getEntriesByType(
              'resource',
            ) as PerformanceResourceTiming[];
            const navigations = performance.getEntriesByType(
              'navigation',
            ) as PerformanceNavigationTiming[];
            resolve({
              candidates,
              fetched: [...navigations, ...resources]
                .filter((entry) => !entry.name.startsWith('data:'))
                .map((entry) => ({
                  what: new URL(entry.name).pathname,
                  start: entry.startTime,
                  end: entry.responseEnd,
                })),
              painted: performance.getEntriesByType('paint').map((entry) => ({
                what: entry.name,
                start: entry.startTime,
                end: entry.startTime,
              })),
            });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        },
      ),
  );
  const last = seen.candidates.at(-1);
  const lcp: Lcp = {
    ms: last?.start ?? Number.NaN,
    element: last?.what ?? 'unknown',
    timeline: [
      ...seen.fetched,
      ...seen.painted,
      ...seen.candidates.map((candidate) => ({ ...candidate, what: `LCP ${candidate.what}` })),
    ].sort((x, y) => x.start - y.start),
  };
  await context.close();
  return lcp;
}

/** Start and end of every fetch and paint of one run, to see what the screen waited for. */
function printTimeline(lcp: Lcp): void {
  const ms = (value: number) => `${Math.round(value)}`.padStart(5);
  for (const { what, start, end } of lcp.timeline) {
    console.log(`    ${ms(start)} → ${ms(end)} ms  ${what}`);
  }
}

async function main() {
  const server = await serveFreshBuild();
  const browser = await launchChromium();
  try {
    const results: Lcp[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const lcp = await welcomeLcp(browser);
      results.push(lcp);
      console.log(`  run ${run}: ${Math.round(lcp.ms)} ms (${lcp.element})`);
    }
    const middle = median(results.map((lcp) => lcp.ms));
    const typical = results.reduce((best, lcp) =>
      Math.abs(lcp.ms - middle) < Math.abs(best.ms - middle) ? lcp : best,
    );
    console.log('  timeline of the run nearest the median (start → end):');
    printTimeline(typical);
    console.log(
      `welcome screen LCP (4× CPU, slow 4G): median ${Math.round(middle)} ms of ${runs} runs`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
