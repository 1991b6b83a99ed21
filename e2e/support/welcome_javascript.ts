import { gzipSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';

/**
 * What the welcome screen may download as JavaScript, gzipped: a size, so `npm test` checks it
 * (a timing would not be a test). What the screens to come add must fit below it.
 */
export const welcomeJsBudgetKb = 120;

export interface Fetched {
  readonly url: string;
  readonly kind: string;
  readonly gzipBytes: number;
}

// An English phone: Arabic, French and Turkish download in idle time once the screen is up.
const otherCatalogue = /\/assets\/(ar|fr|tr)-[\w-]+\.js$/;

/** Everything a fresh phone fetches from `origin` to show the welcome screen, API aside. */
export async function welcomeFetches(
  context: BrowserContext,
  origin: string,
): Promise<{ welcome: Fetched[]; idleTime: Fetched[] }> {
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
  await page.close();
  return {
    welcome: all.filter((f) => !otherCatalogue.test(f.url)),
    idleTime: all.filter((f) => otherCatalogue.test(f.url)),
  };
}

export function gzipTotal(fetched: readonly Fetched[], kind: string): number {
  return fetched.filter((f) => f.kind === kind).reduce((sum, f) => sum + f.gzipBytes, 0);
}
