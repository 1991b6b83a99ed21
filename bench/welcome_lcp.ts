/**
 * The welcome screen's Largest Contentful Paint on a slow phone: Chromium with 4× CPU
 * throttling and slow 4G (150 ms round trip, 1.6 Mbps down, 750 kbps up), a cold cache each
 * time; prints every run and the median of 5 (BENCH_RUNS changes the count).
 *
 *   npx tsx bench/welcome_lcp.ts
 */
import type { Browser } from 'playwright-core';
import { launchChromium, origin, phoneContext, serveFreshBuild } from './welcome_bundle.js';

const runs = Number(process.env.BENCH_RUNS ?? 5);

const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1_000) / 8,
};

/** One cold load; the LCP is the last candidate once the screen has settled. */
async function welcomeLcp(browser: Browser): Promise<{ ms: number; element: string }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin);
  await page.waitForURL(`${origin}/welcome`, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  const lcp = await page.evaluate(
    () =>
      new Promise<{ ms: number; element: string }>((resolve) => {
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1) as
            | (PerformanceEntry & { element?: Element | null; url?: string })
            | undefined;
          const element = last?.element;
          const name = element
            ? `${element.tagName.toLowerCase()} ${(last?.url || element.textContent || '').slice(0, 40)}`
            : 'unknown';
          resolve({ ms: last?.startTime ?? Number.NaN, element: name.trim() });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await context.close();
  return lcp;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function main() {
  const server = await serveFreshBuild();
  const browser = await launchChromium();
  try {
    const results: number[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const lcp = await welcomeLcp(browser);
      results.push(lcp.ms);
      console.log(`  run ${run}: ${Math.round(lcp.ms)} ms (${lcp.element})`);
    }
    console.log(
      `welcome screen LCP (4× CPU, slow 4G): median ${Math.round(median(results))} ms of ${runs} runs`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
