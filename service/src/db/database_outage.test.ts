import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock.js';
import { buildServer } from '../server.js';
import { testSettings } from '../settings.js';
import { registerFamily } from '../testing/accounts.js';
import { type DatabaseProxy, startDatabaseProxy } from '../testing/database_proxy.js';
import { createTestDatabase, testPostgresUrl } from '../testing/test_database.js';
import { call, type TestServer } from '../testing/test_server.js';
import { openStore } from './open_store.js';

const cleanUps: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const cleanUp of cleanUps.splice(0).reverse()) await cleanUp();
});

/** A server whose way to its PostgreSQL database goes through a proxy the test can cut. */
async function serverBehindProxy(): Promise<{ server: TestServer; proxy: DatabaseProxy }> {
  const database = await createTestDatabase();
  cleanUps.push(() => database.drop());
  const proxy = await startDatabaseProxy(database.settings.databaseUrl);
  cleanUps.push(() => proxy.close());
  const settings = testSettings({ ...database.settings, databaseUrl: proxy.url });
  const db = await openStore(settings);
  const clock = new ManualClock();
  const app = await buildServer(settings, db, { clock });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const close = async () => {
    await app.close();
    await db.close();
  };
  cleanUps.push(close);
  return { server: { app, db, database, clock, origin, api: `${origin}/api`, close }, proxy };
}

describe.runIf(testPostgresUrl)('a PostgreSQL database that goes away', () => {
  it('answers server_error while it is gone, never crashes, and serves again once it is back', async () => {
    const { server, proxy } = await serverBehindProxy();
    const family = await registerFamily(server);
    const me = () => call(server, 'GET', '/auth/me', { token: family.access });
    expect((await me()).status).toBe(200);

    await proxy.cut();
    const whileGone = await Promise.all([me(), me(), me()]);
    for (const answer of whileGone) {
      expect(answer.status).toBe(500);
      expect(answer.body.error.code).toBe('server_error');
    }

    await proxy.restore();
    let back = await me();
    for (let attempt = 0; back.status !== 200 && attempt < 20; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      back = await me();
    }
    expect(back.status).toBe(200);
    expect(back.body.email).toBe(family.email);
  });
});
