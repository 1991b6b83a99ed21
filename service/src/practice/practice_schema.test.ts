/*
 * Checks that replies stored in an `answer_outcomes` table are still given to resent keys after
 * the migrations have run. The test makes two graded attempts, rebuilds the earlier tables by hand
 * with those replies in them, runs the migrations and resends both keys. The order matters: the
 * replies must come from real gradings before the columns are dropped, as they are later compared
 * whole.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { runMigrations } from '../db/migrations.js';
import { findChild } from '../db/records.js';
import { additionEasy, createFamily, wrongAnswerOf } from '../testing/test_family.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';
import { practiceMigrations } from './practice_schema.js';
import { answerQuestion, startSession } from './practice_service.js';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

it('keeps the replies kept before they moved onto the questions', async () => {
  const family = await createFamily(server);
  const child = await findChild(server.db, family.childId);
  if (!child) throw new Error('no child');
  // `random` is left out so that the calls below can each pass their own.
  const context = { db: server.db, child, language: 'en' as const, now: server.clock.now() };
  const session = await startSession(
    { ...context, random: () => 0 },
    {
      mode: additionEasy.mode,
      operation: additionEasy.operation,
      numberType: additionEasy.number_type,
      difficulty: additionEasy.difficulty,
      usedAbacus: false,
      questionCount: 3,
    },
  );
  // Sent without a key, so the second call with the same request is graded as a new attempt and
  // not answered as a resend.
  const request = { answer: await wrongAnswerOf(server, session.id, 1), timeTakenMs: 1000 };
  const first = await answerQuestion({ ...context, random: () => 0 }, session.id, 1, request);
  // Another random value lets the reaction differ from the first, besides the attempt count.
  const second = await answerQuestion({ ...context, random: () => 0.99 }, session.id, 1, request);
  expect(second.question.attempts).toBe(2);

  // Back to the table the replies were kept in, holding these two attempts' replies.
  await server.db.exec(`
    CREATE TABLE answer_outcomes (
      session_id TEXT NOT NULL REFERENCES practice_sessions (id) ON DELETE CASCADE,
      idempotency_key TEXT NOT NULL,
      position INTEGER NOT NULL,
      body TEXT NOT NULL,
      created_at TEXT NOT NULL,
      PRIMARY KEY (session_id, idempotency_key)
    );
    ALTER TABLE practice_questions DROP COLUMN answer_keys;
    ALTER TABLE practice_questions DROP COLUMN kept_replies;
    ALTER TABLE practice_sessions DROP COLUMN answer_count;
    ALTER TABLE practice_sessions DROP COLUMN key_hashes;
  `);
  // The double quote in the first key would break JSON or a quoted path built by pasting the key
  // in unescaped.
  for (const [key, reply] of [
    ['old"1', first],
    ['old-2', second],
  ] as const) {
    await server.db.run(
      'INSERT INTO answer_outcomes VALUES (?, ?, 1, ?, ?)',
      session.id,
      key,
      JSON.stringify(reply),
      context.now.toISOString(),
    );
  }
  await server.db.run(
    'DELETE FROM schema_migrations WHERE id = ?',
    'practice_004_replies_on_questions',
  );
  await runMigrations(server.db, practiceMigrations);

  for (const [key, reply] of [
    ['old"1', first],
    ['old-2', second],
  ] as const) {
    const resent = { ...request, idempotencyKey: key };
    // The two wrong attempts have closed the question, so grading again would throw
    // `question_already_answered`; a reply equal to the stored one can come only from the kept
    // copy.
    expect(await answerQuestion({ ...context, random: () => 0 }, session.id, 1, resent)).toEqual(
      reply,
    );
    // Position 2 is still open, so the refusal comes from the key, which is bound to position 1.
    await expect(
      answerQuestion({ ...context, random: () => 0 }, session.id, 2, resent),
    ).rejects.toMatchObject({ code: 'validation_error' });
  }
  // Still 2 after four resends: neither the repeated replies nor the refusals counted as attempts.
  expect(
    await server.db.value(
      'SELECT attempts FROM practice_questions WHERE session_id = ? AND position = 1',
      session.id,
    ),
  ).toBe(2);
});
