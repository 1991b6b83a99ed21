/*
 * Sets up a family and plays practice sessions for tests. The family is inserted directly through
 * the server's store and given tokens, skipping registration, while the sessions go through the
 * HTTP API. Expected answers are read from the practice_questions table, so the helpers can answer
 * rightly or wrongly on purpose.
 */
import { randomUUID } from 'node:crypto';
import { TokenService } from '../auth/tokens.js';
import { testSettings } from '../settings.js';
import { type CallOptions, call, type TestServer } from './test_server.js';

export interface TestFamily {
  adultToken: string;
  childId: string;
  childToken: string;
}

/** A parent and one child written straight into the tables, with tokens for both. */
export async function createFamily(
  server: TestServer,
  child: { name?: string; careerId?: string | null; timezone?: string } = {},
): Promise<TestFamily> {
  const { db, clock } = server;
  const now = clock.now().toISOString();
  // The random id also forms the e-mail address, so several families can live in one database.
  const userId = randomUUID();
  const childId = randomUUID();
  await db.run(
    `INSERT INTO users (id, email, email_key, password_hash, full_name, role, date_joined)
     VALUES (?, ?, ?, 'not-a-hash', 'Test Parent', 'parent', ?)`,
    userId,
    `${userId}@example.test`,
    `${userId}@example.test`,
    now,
  );
  // An omitted careerId becomes 'chef', while an explicit null is stored as null; ?? would treat
  // both alike.
  await db.run(
    `INSERT INTO children (id, display_name, grade, career_id, timezone, created_by, created_at)
     VALUES (?, ?, 'g2', ?, ?, ?, ?)`,
    childId,
    child.name ?? 'Lina',
    child.careerId === undefined ? 'chef' : child.careerId,
    child.timezone ?? 'UTC',
    userId,
    now,
  );
  await db.run(
    'INSERT INTO guardianships (child_id, user_id, is_primary, created_at) VALUES (?, ?, 1, ?)',
    childId,
    userId,
    now,
  );
  // Tests move the clock by days: their tokens outlive that.
  const tokens = new TokenService(
    db,
    { ...testSettings(), accessTtlSeconds: 90 * 24 * 3600 },
    clock,
  );
  // The child's token is issued for both the adult and the child, the adult's for the user alone.
  return {
    adultToken: (await tokens.issue({ audience: 'adult', userId })).access,
    childId,
    childToken: (await tokens.issue({ audience: 'child', userId, childId })).access,
  };
}

export const additionEasy = {
  mode: 'standard',
  operation: 'addition',
  number_type: 'integer',
  difficulty: 'easy',
} as const;

/** The stored answer of a question, as only the service knows it. */
export async function answerOf(
  server: TestServer,
  sessionId: string,
  position: number,
): Promise<string> {
  return (await server.db.value(
    'SELECT correct_answer FROM practice_questions WHERE session_id = ? AND position = ?',
    sessionId,
    position,
  )) as string;
}

/** A wrong answer to a question: its answer plus one. */
export async function wrongAnswerOf(
  server: TestServer,
  sessionId: string,
  position: number,
): Promise<string> {
  // Needs an answer that Number can read: "12" gives "13".
  return String(Number(await answerOf(server, sessionId, position)) + 1);
}

/**
 * The options are spread last, so a body given there replaces the whole default body,
 * time_taken_ms included.
 */
export function answer(
  server: TestServer,
  token: string,
  sessionId: string,
  position: number,
  text: string,
  options: CallOptions = {},
) {
  return call(server, 'POST', `/child/sessions/${sessionId}/questions/${position}/answer`, {
    token,
    body: { answer: text, time_taken_ms: 3000 },
    ...options,
  });
}

/** Starts a session and answers every question: right ones first, then `wrong` wrong ones (twice). */
export async function playSession(
  server: TestServer,
  token: string,
  request: Record<string, unknown> = additionEasy,
  wrong = 0,
) {
  const started = await call(server, 'POST', '/child/sessions', { token, body: request });
  const session = started.body;
  if (started.status !== 201) throw new Error(`start refused: ${started.text}`);
  const count = session.questions.length as number;
  let last: Awaited<ReturnType<typeof answer>> | undefined;
  for (let position = 1; position <= count; position += 1) {
    // Positions count from 1: with 10 questions and wrong = 2, positions 9 and 10 are answered
    // wrongly.
    if (position > count - wrong) {
      await answer(
        server,
        token,
        session.id,
        position,
        await wrongAnswerOf(server, session.id, position),
      );
      // The same wrong text goes in a second time, and of the two replies this later one is kept.
      last = await answer(
        server,
        token,
        session.id,
        position,
        await wrongAnswerOf(server, session.id, position),
      );
    } else {
      last = await answer(
        server,
        token,
        session.id,
        position,
        await answerOf(server, session.id, position),
      );
    }
  }
  // Here last is the reply to the final question, or undefined when the session has no questions.
  return { session, last };
}
