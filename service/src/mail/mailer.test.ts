/*
 * Runs the mailer against a migrated test database and a log that records its lines, first without
 * keeping messages and then with it. One helper builds a fresh database for each test and queues
 * the clean-up that runs after it.
 */
import type { FastifyBaseLogger } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock.js';
import { coreMigrations } from '../db/core_schema.js';
import { runMigrations } from '../db/migrations.js';
import { createTestDatabase } from '../testing/test_database.js';
import { Mailer } from './mailer.js';

function recordingLog() {
  const lines: string[] = [];
  // Serialises all the arguments, so a code would be found in the structured fields as well as in
  // the message text.
  const log = { info: (...args: unknown[]) => lines.push(JSON.stringify(args)) };
  return { lines, log: log as unknown as FastifyBaseLogger };
}

const cleanUps: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the entries over, so no database is closed again
  // after the next test.
  for (const cleanUp of cleanUps.splice(0)) await cleanUp();
});

async function mailerOf(keepMessages: boolean) {
  const database = await createTestDatabase();
  const db = await database.open();
  // Queued before the migrations run, so a failing migration still gets its database closed, then
  // dropped.
  cleanUps.push(async () => {
    await db.close();
    await database.drop();
  });
  await runMigrations(db, coreMigrations);
  const { lines, log } = recordingLog();
  return { lines, mailer: new Mailer(db, log, new ManualClock(), keepMessages) };
}

describe('Mailer', () => {
  it('keeps the code out of the log, and out of the outbox without demo data', async () => {
    const { lines, mailer } = await mailerOf(false);
    await mailer.send('a@example.test', 'Your code', 'Your code is 482913.');
    expect(lines).toHaveLength(1);
    expect(lines.join()).not.toContain('482913');
    expect(await mailer.messages()).toEqual([]);
  });

  it('keeps the whole message, newest first, with demo data, and logs no code', async () => {
    const { lines, mailer } = await mailerOf(true);
    await mailer.send('a@example.test', 'First', 'Code 111111');
    await mailer.send('B@example.test', 'Second', 'Code 222222');
    expect(lines.join()).not.toContain('222222');
    expect((await mailer.messages()).map((m) => m.subject)).toEqual(['Second', 'First']);
    expect(await mailer.messages(' b@EXAMPLE.test')).toEqual([
      expect.objectContaining({ to: 'B@example.test', subject: 'Second', body: 'Code 222222' }),
    ]);
  });
});
