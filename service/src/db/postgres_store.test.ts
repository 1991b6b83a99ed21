import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestDatabase, testPostgresUrl } from '../testing/test_database.js';
import { openStore } from './open_store.js';
import { describeDatabaseUrl } from './postgres_store.js';

describe('describeDatabaseUrl', () => {
  it.each([
    ['postgres://vexima:Secret-9@db.internal:5433/vexima', 'db.internal:5433/vexima'],
    ['postgres:///vexima?host=/var/run/postgresql&password=Secret-9', '/var/run/postgresql/vexima'],
    ['postgres://vexima:Secret-9@localhost/vexima', 'localhost/vexima'],
  ])('names %s without its password', (url, named) => {
    expect(describeDatabaseUrl(url)).toBe(named);
  });
});

const cleanUps: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const cleanUp of cleanUps.splice(0).reverse()) await cleanUp();
});

describe.runIf(testPostgresUrl)('the PostgreSQL pool', () => {
  it('never holds more connections than its size, however many transactions wait', async () => {
    const database = await createTestDatabase();
    cleanUps.push(() => database.drop());
    const name = `pool_${randomUUID().slice(0, 8)}`;
    const url = new URL(database.settings.databaseUrl);
    url.searchParams.set('application_name', name);
    const store = await openStore({
      ...database.settings,
      databaseUrl: url.toString(),
      databasePoolSize: 2,
    });
    const observer = await openStore({ ...database.settings, databasePoolSize: 1 });
    cleanUps.push(
      () => store.close(),
      () => observer.close(),
    );
    let busiest = 0;
    let done = false;
    const watching = (async () => {
      while (!done) {
        const count = await observer.value<number>(
          'SELECT COUNT(*) FROM pg_stat_activity WHERE application_name = ?',
          name,
        );
        busiest = Math.max(busiest, count ?? 0);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    })();
    const results = await Promise.all(
      Array.from({ length: 12 }, (_, index) =>
        store.transaction(async (tx) => {
          await tx.value('SELECT pg_sleep(0.02)');
          return index;
        }),
      ),
    );
    done = true;
    await watching;
    expect(results).toEqual(Array.from({ length: 12 }, (_, index) => index));
    expect(busiest).toBeGreaterThan(0);
    expect(busiest).toBeLessThanOrEqual(2);
  });
});
