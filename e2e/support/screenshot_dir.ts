import { fileURLToPath } from 'node:url';

/**
 * Where a journey writes its screenshots. Ordinary runs write under test-results/ so that
 * `npm test` leaves the tree clean; `VEXIMA_SCREENSHOTS=docs` refreshes the reviewed copies
 * kept in docs/screenshots/.
 */
export function screenshotDir(kind: 'gallery' | 'journeys' | 'art'): string {
  const base =
    process.env.VEXIMA_SCREENSHOTS === 'docs'
      ? '../../docs/screenshots/'
      : '../../test-results/screenshots/';
  return fileURLToPath(new URL(`${base}${kind}/`, import.meta.url));
}
