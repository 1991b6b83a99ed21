/*
 * Starts the service with the demo data switched on and checks what a person finds there: accounts
 * to sign in with, children, a class and the printed summary. The first two tests go through the
 * HTTP API of a test server kept in `server`, which is closed after each test. The last one builds
 * the app itself, because it has to start twice on one database.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.js';
import { testSettings } from '../settings.js';
import { createTestDatabase } from '../testing/test_database.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';
import { demoChildren, describeDemo } from './demo_accounts.js';

let server: TestServer | undefined;
afterEach(async () => {
  // The restart test never sets `server`, so there may be nothing to close.
  await server?.close();
  server = undefined;
});

async function signIn(email: string, password = 'Practice-2026') {
  if (!server) throw new Error('no server');
  return call(server, 'POST', '/auth/login', { body: { email, password } });
}

describe('demo data', () => {
  it('holds the demo accounts with the demo password', async () => {
    server = await startTestServer({ demo: true });
    const parent = await signIn('demo@vexima.test');
    expect(parent.body.user).toMatchObject({
      role: 'parent',
      consent_required: [],
      is_email_verified: true,
    });
    const children = await call(server, 'GET', '/children', { token: parent.body.tokens.access });
    expect(children.body.results.map((c: { display_name: string }) => c.display_name)).toEqual([
      'Omar',
      'Lina',
    ]);
    const classes = await call(
      server,
      'GET',
      `/children/${children.body.results[0].id}/classrooms`,
      {
        token: parent.body.tokens.access,
      },
    );
    // Only Omar, the first child, is enrolled, and only in Class 3A.
    expect(classes.body.results).toHaveLength(1);

    expect((await signIn('teacher@vexima.test')).body.user.role).toBe('teacher');
    expect((await signIn('guardian@vexima.test')).body.user.role).toBe('parent');
    // Both documents were recorded with version 2025-01, which is not current, so both are asked
    // for again.
    const outdated = await signIn('outdated@vexima.test');
    expect(outdated.body.user.consent_required).toEqual(['terms_of_service', 'privacy_policy']);

    const lines = (await describeDemo(server.db, 'Practice-2026')).join('\n');
    expect(lines).toMatch(/Class 3A: [A-Z2-9]{8}/);
    expect(lines).toMatch(/Class 3B: [A-Z2-9]{8}/);
  });

  it('takes its password from the setting', async () => {
    server = await startTestServer({ demo: true, demoPassword: 'Other-Pass-99' });
    // With the setting changed, the helper's default password has to fail.
    expect((await signIn('demo@vexima.test')).status).toBe(401);
    expect((await signIn('demo@vexima.test', 'Other-Pass-99')).status).toBe(200);
  });

  it('is seeded once, and a restart on the same file keeps every record', async () => {
    const database = await createTestDatabase({ shared: true });
    const settings = testSettings({ demo: true, ...database.settings });
    try {
      for (let start = 0; start < 2; start += 1) {
        const db = await database.open();
        const app = await buildServer(settings, db);
        if (start === 0) {
          // The rename marks the data of the first start: a second seeding would bring back an
          // 'Omar' or add users.
          await db.run(`UPDATE children SET display_name = 'Omar K' WHERE display_name = 'Omar'`);
        }
        expect((await demoChildren(db)).map((child) => child.display_name)).toEqual([
          'Omar K',
          'Lina',
        ]);
        // Four is the number of seeded adults; children are not users.
        expect(await db.value('SELECT COUNT(*) FROM users')).toBe(4);
        await app.close();
        await db.close();
      }
    } finally {
      await database.drop();
    }
  });
});
