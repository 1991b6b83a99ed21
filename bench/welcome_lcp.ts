/**
 * The welcome screen's Largest Contentful Paint on a slow phone: Chromium with 4× CPU
 * throttling and slow 4G (150 ms round trip, 1.6 Mbps down, 750 kbps up), a cold cache each
 * time; prints every run, the median of 5 (BENCH_RUNS changes the count) and, for the run
 * nearest the median, when each file was fetched and each paint happened.
 *
 *   npx tsx bench/welcome_lcp.ts
 */
import { type Lcp, printTimeline, runs, welcomeLcp } from './lcp_probe.js';
import { median } from './support/slow_phone.js';
import { launchChromium, serveFreshBuild } from './welcome_bundle.js';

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
