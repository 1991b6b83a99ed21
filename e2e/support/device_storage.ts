import { type BrowserContext, expect, type Page } from '@playwright/test';

/** One thing the browser keeps for the app's origin, as text a person or a search can read. */
export interface StoredEntry {
  readonly area: 'localStorage' | 'sessionStorage' | 'indexedDB' | 'cacheStorage' | 'cookie';
  readonly key: string;
  readonly text: string;
}

/**
 * Everything the app's origin keeps on the device: both web storages, every IndexedDB record
 * (bytes read as text, keys named by type), every cached response with its body, every cookie.
 */
export async function readDeviceStorage(
  page: Page,
  context: BrowserContext,
): Promise<StoredEntry[]> {
  const inPage = await page.evaluate(async () => {
    const entries: { area: StoredEntry['area']; key: string; text: string }[] = [];
    const asText = (value: unknown): string => {
      if (typeof value === 'string') return value;
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) {
        return `CryptoKey(${value.algorithm.name}, extractable=${value.extractable})`;
      }
      if (value && typeof value === 'object') {
        return `{${Object.entries(value)
          .map(([name, inner]) => `${name}: ${asText(inner)}`)
          .join(', ')}}`;
      }
      return String(value);
    };
    for (const [area, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        entries.push({ area, key, text: storage.getItem(key) ?? '' });
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const read = db.transaction(store).objectStore(store);
        const [keys, values] = await Promise.all(
          [read.getAllKeys(), read.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result as unknown[]);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        for (const [index, key] of (keys ?? []).entries()) {
          entries.push({
            area: 'indexedDB',
            key: `${name}/${store}/${asText(key)}`,
            text: asText(values?.[index]),
          });
        }
      }
      db.close();
    }
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const answer = await cache.match(request);
        entries.push({
          area: 'cacheStorage',
          key: `${name} ${request.url}`,
          text: answer ? await answer.text() : '',
        });
      }
    }
    return entries;
  });
  const cookies = (await context.cookies()).map((cookie) => ({
    area: 'cookie' as const,
    key: cookie.name,
    text: cookie.value,
  }));
  return [...inPage, ...cookies];
}

/** The entries in which any of `secrets` can be read, named by area and key only. */
export function entriesRevealing(
  entries: readonly StoredEntry[],
  secrets: readonly string[],
): string[] {
  return entries
    .filter((entry) =>
      secrets.some((secret) => secret !== '' && (entry.text + entry.key).includes(secret)),
    )
    .map((entry) => `${entry.area} ${entry.key}`);
}

/** What the device keeps for itself, whoever signs in. */
const deviceSettings = ['vexima.language', 'vexima.reminder_minutes'];

/** Nothing of the person remains: no text of theirs, no sealed credential, no cached answer. */
export async function expectNothingOf(
  page: Page,
  context: BrowserContext,
  person: readonly string[],
): Promise<void> {
  const entries = await readDeviceStorage(page, context);
  expect(entriesRevealing(entries, person)).toEqual([]);
  expect(entries.filter((entry) => entry.key.startsWith('vexima-secure-values/'))).toEqual([]);
  // Only the device's own settings stay.
  const kept = entries.filter((entry) => entry.area === 'localStorage').map((entry) => entry.key);
  expect(kept.filter((key) => !deviceSettings.includes(key))).toEqual([]);
  expect(entries.filter((entry) => entry.key.includes('/api/'))).toEqual([]);
}
