import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../db/database.js';
import { buildServer } from '../server.js';
import { testSettings } from '../settings.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';
import { demoChildren, describeDemo } from './demo_accounts.js';

let server: TestServer | undefined;
afterEach(async () => {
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
    expect(classes.body.results).toHaveLength(1);

    expect((await signIn('teacher@vexima.test')).body.user.role).toBe('teacher');
    expect((await signIn('guardian@vexima.test')).body.user.role).toBe('parent');
    const outdated = await signIn('outdated@vexima.test');
    expect(outdated.body.user.consent_required).toEqual(['terms_of_service', 'privacy_policy']);

    const lines = describeDemo(server.db, 'Practice-2026').join('\n');
    expect(lines).toMatch(/Class 3A: [A-Z2-9]{8}/);
    expect(lines).toMatch(/Class 3B: [A-Z2-9]{8}/);
  });

  it('takes its password from the setting', async () => {
    server = await startTestServer({ demo: true, demoPassword: 'Other-Pass-99' });
    expect((await signIn('demo@vexima.test')).status).toBe(401);
    expect((await signIn('demo@vexima.test', 'Other-Pass-99')).status).toBe(200);
  });

  it('is seeded once, and a restart on the same file keeps every record', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-'));
    const settings = testSettings({ demo: true, databasePath: path.join(dir, 'vexima.sqlite') });
    try {
      for (let start = 0; start < 2; start += 1) {
        const db = openDatabase(settings.databasePath);
        const app = await buildServer(settings, db);
        if (start === 0) {
          db.prepare(
            `UPDATE children SET display_name = 'Omar K' WHERE display_name = 'Omar'`,
          ).run();
        }
        expect(demoChildren(db).map((child) => child.display_name)).toEqual(['Omar K', 'Lina']);
        expect(db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(4);
        await app.close();
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
