/**
 * Lighthouse's scores for the welcome screen of a production build, on its default phone
 * (simulated slow 4G and 4× CPU) in Debian's Chromium: performance, accessibility and best
 * practices, with the metrics behind the performance score. The median run of BENCH_RUNS
 * (default 3) by performance score is printed.
 *
 *   npx tsx bench/lighthouse.ts
 */
import { userInfo } from 'node:os';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium.js';
import { origin, serveFreshBuild } from './welcome_bundle.js';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const categories = ['performance', 'accessibility', 'best-practices'] as const;
const metrics = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;

interface Run {
  readonly scores: Record<(typeof categories)[number], number>;
  readonly metrics: Record<(typeof metrics)[number], string>;
  readonly failed: readonly string[];
}

async function audit(port: number): Promise<Run> {
  const result = await lighthouse(`${origin}/`, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: [...categories],
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);
  return {
    scores: Object.fromEntries(categories.map((id) => [id, score(id)])) as Run['scores'],
    metrics: Object.fromEntries(
      metrics.map((id) => [id, lhr.audits[id]?.displayValue ?? '?']),
    ) as Run['metrics'],
    // Audits of the two quality categories that did not pass, to see what the score lost.
    failed: categories
      .filter((id) => id !== 'performance')
      .flatMap((id) => lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => {
        const found = lhr.audits[ref.id];
        return ref.weight > 0 && found?.score !== null && (found?.score ?? 1) < 1;
      })
      .map((ref) => ref.id),
  };
}

async function main() {
  const server = await serveFreshBuild();
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...chromiumArgs,
      ...(userInfo().uid === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const results: Run[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await audit(chrome.port);
      results.push(result);
      console.log(
        `  run ${run}: ${categories.map((id) => `${id} ${result.scores[id]}`).join(', ')}`,
      );
    }
    const sorted = [...results].sort((a, b) => a.scores.performance - b.scores.performance);
    const median = sorted[Math.floor(sorted.length / 2)] as Run;
    console.log(
      `  metrics of the median run: ${metrics.map((id) => `${id} ${median.metrics[id]}`).join(', ')}`,
    );
    if (median.failed.length > 0) console.log(`  not passed: ${median.failed.join(', ')}`);
    console.log(
      `Lighthouse (welcome screen, median of ${runs}): ${categories
        .map((id) => `${id} ${median.scores[id]}`)
        .join(', ')}`,
    );
  } finally {
    chrome.kill();
    await server.close();
  }
}

await main();
