/**
 * What a page load costs on a slow phone: Chromium with 4× CPU throttling and slow 4G
 * (150 ms round trip, 1.6 Mbps down, 750 kbps up) and no cache; the Largest Contentful Paint,
 * the layout shift, and when each file was fetched and each paint happened.
 */
import type { Browser, Page } from 'playwright-core';
import { slowPhonePage } from './support/slow_phone.js';
import { origin, phoneContext } from './welcome_bundle.js';

export const runs = Number(process.env.BENCH_RUNS ?? 5);

export interface Lcp {
  readonly ms: number;
  readonly element: string;
  /** Layout shift of the whole load, as Chromium sums it (without shifts after input). */
  readonly cls: number;
  /** What the page fetched and painted before settling, in start order. */
  readonly timeline: readonly Milestone[];
}

export interface Milestone {
  readonly what: string;
  readonly start: number;
  readonly end: number;
}

/** Loads the page with `load`, waits until `path` has settled, and reads what it cost. */
export async function measureLoad(
  page: Page,
  load: () => Promise<unknown>,
  url: string,
): Promise<Lcp> {
  await load();
  await page.waitForURL(url, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  // Raw entries only: named helpers inside the page would not survive the transpiler.
  const seen = await page.evaluate(
    () =>
      new Promise<{
        candidates: Milestone[];
        fetched: Milestone[];
        painted: Milestone[];
        shift: number;
      }>((resolve) => {
        let shift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[]) {
            if (!entry.hadRecentInput) shift += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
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
          const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const navigations = performance.getEntriesByType(
            'navigation',
          ) as PerformanceNavigationTiming[];
          // The buffered shifts arrive in a task of their own.
          setTimeout(
            () =>
              resolve({
                shift,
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
              }),
            50,
          );
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  const last = seen.candidates.at(-1);
  return {
    ms: last?.start ?? Number.NaN,
    cls: seen.shift,
    element: last?.what ?? 'unknown',
    timeline: [
      ...seen.fetched,
      ...seen.painted,
      ...seen.candidates.map((candidate) => ({ ...candidate, what: `LCP ${candidate.what}` })),
    ].sort((x, y) => x.start - y.start),
  };
}

/** Start and end of every fetch and paint of one run, to see what the screen waited for. */
export function printTimeline(lcp: Lcp): void {
  const ms = (value: number) => `${Math.round(value)}`.padStart(5);
  for (const { what, start, end } of lcp.timeline) {
    console.log(`    ${ms(start)} → ${ms(end)} ms  ${what}`);
  }
}

/** One cold load; the LCP is the last candidate once the screen has settled. */
export async function welcomeLcp(browser: Browser): Promise<Lcp> {
  const context = await phoneContext(browser);
  const { page } = await slowPhonePage(context, { coldCache: true });
  const lcp = await measureLoad(page, () => page.goto(origin), `${origin}/welcome`);
  await context.close();
  return lcp;
}
