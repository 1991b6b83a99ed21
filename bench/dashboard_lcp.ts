/**
 * The parent dashboard's Largest Contentful Paint and layout shift on a slow phone (4× CPU,
 * slow 4G, no cache): the demo parent signed in, the app loaded cold on "/home". Each run also
 * measures the welcome screen the same way, and prints the ratio of the two medians, and the
 * service requests of the run nearest the median in start order, to see how deep they wait on
 * each other.
 *
 *   npx tsx bench/dashboard_lcp.ts
 */
import type { Browser } from 'playwright-core';
import { demoAccounts, demoPassword } from '../e2e/support/service_api.js';
import { type Lcp, measureLoad, printTimeline, runs, welcomeLcp } from './lcp_probe.js';
import { median, slow4g } from './support/slow_phone.js';
import { launchChromium, origin, phoneContext, serveFreshBuild } from './welcome_bundle.js';

/** Signs in at full speed, then loads the dashboard again as a slow phone would. */
async function dashboardLcp(browser: Browser): Promise<Lcp> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/sign-in`);
  await page.getByLabel('Email').fill(demoAccounts.parent);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForURL(`${origin}/home`, { timeout: 60_000 });
  await page.getByRole('img', { name: 'Minutes of practice over the last seven days' }).waitFor();
  // Slowed down only now: signing in is not what is measured.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const lcp = await measureLoad(page, () => page.reload(), `${origin}/home`);
  await context.close();
  return lcp;
}

async function main() {
  const server = await serveFreshBuild({ demo: true });
  const browser = await launchChromium();
  try {
    const welcome: Lcp[] = [];
    const dashboard: Lcp[] = [];
    for (let run = 1; run <= runs; run += 1) {
      welcome.push(await welcomeLcp(browser));
      const lcp = await dashboardLcp(browser);
      dashboard.push(lcp);
      console.log(
        `  run ${run}: dashboard ${Math.round(lcp.ms)} ms (${lcp.element}), CLS ${lcp.cls.toFixed(3)}; welcome ${Math.round(welcome.at(-1)?.ms ?? 0)} ms`,
      );
    }
    const dashboardMs = median(dashboard.map((lcp) => lcp.ms));
    const welcomeMs = median(welcome.map((lcp) => lcp.ms));
    const typical = dashboard.reduce((best, lcp) =>
      Math.abs(lcp.ms - dashboardMs) < Math.abs(best.ms - dashboardMs) ? lcp : best,
    );
    console.log('  service requests of the run nearest the median (start → end):');
    printTimeline({
      ...typical,
      timeline: typical.timeline.filter((m) => m.what.startsWith('/api/')),
    });
    console.log(
      `dashboard LCP (4× CPU, slow 4G): median ${Math.round(dashboardMs)} ms, welcome ${Math.round(welcomeMs)} ms, ratio ${(dashboardMs / welcomeMs).toFixed(2)}; CLS median ${median(dashboard.map((lcp) => lcp.cls)).toFixed(3)} of ${runs} runs`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
