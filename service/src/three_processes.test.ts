/*
 * Sends work to one service process and checks the effect on the others, for grading, repeated
 * requests, sign-out, login throttling and refresh tokens. The setup hook creates the database,
 * starts the processes, then registers a family and opens its child session, which the tests share
 * as module state. The tests run in file order on the same rows, and the last one ends the
 * family's sign-in, so a test that needs that sign-in has to stand before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Store } from './db/store.js';
import { type Registered, registerFamily } from './testing/accounts.js';
import { type ServiceProcess, startServiceProcess } from './testing/service_process.js';
import { createTestDatabase, type TestDatabase } from './testing/test_database.js';
import { additionEasy } from './testing/test_family.js';
import { type Answer, type CallOptions, call } from './testing/test_server.js';

// Three service processes on one database (a schema of PostgreSQL in the PostgreSQL run), as on
// three machines behind one proxy; the same family is driven through all of them at once.
let database: TestDatabase;
/**
 * The test's own connection, for reading stored rows directly instead of through a process.
 */
let db: Store;
let processes: ServiceProcess[];
let family: Registered;
let childToken: string;

beforeAll(async () => {
  database = await createTestDatabase({ shared: true });
  // Started together, so their migrations run at the same moment too.
  processes = await Promise.all([1, 2, 3].map(() => startServiceProcess(database.env)));
  // Opened once the processes are up, so the tables their migrations create are there for the
  // direct queries.
  db = await database.open();
  family = await registerFamily(processes[0] as ServiceProcess);
  // The adult's token was issued by the first process and is used on the second, so a child token
  // comes back just when tokens hold across processes.
  const session = await call(
    processes[1] as ServiceProcess,
    'POST',
    `/children/${family.childId}/session`,
    {
      token: family.access,
    },
  );
  childToken = session.body.access;
}, 60_000);

afterAll(async () => {
  // If setup failed early these variables are still unset, hence the fallbacks. The processes stop
  // before the database is dropped, so none is still using it.
  await Promise.all((processes ?? []).map((service) => service.stop()));
  await db?.close();
  await database?.drop();
});

/** The same call sent to every process at once. */
const toAll = (method: string, path: string, options: CallOptions) =>
  Promise.all(processes.map((service) => call(service, method, path, options)));

/**
 * Wraps round: with three processes, indexes 0 to 5 give first, second, third, first, second,
 * third.
 */
const node = (index: number) => processes[index % processes.length] as ServiceProcess;

const answerPath = (sessionId: string, position: number) =>
  `/child/sessions/${sessionId}/questions/${position}/answer`;

const rightAnswer = async (sessionId: string, position: number) =>
  (await db.value<string>(
    'SELECT correct_answer FROM practice_questions WHERE session_id = ? AND position = ?',
    sessionId,
    position,
  )) as string;

async function startSession(questionCount: number, operation = 'addition') {
  const started = await call(node(2), 'POST', '/child/sessions', {
    token: childToken,
    body: { ...additionEasy, operation, question_count: questionCount },
  });
  expect(started.status).toBe(201);
  return started.body.id as string;
}

describe('three service processes on one database', () => {
  it('grade each answer once and give the session’s XP once', async () => {
    const totalXp = async () =>
      (await call(node(0), 'GET', '/child/gamification', { token: childToken })).body.total_xp;
    const before = await totalXp();
    const sessionId = await startSession(3);
    let completion: Answer | undefined;
    for (let position = 1; position <= 3; position += 1) {
      // Three identical answers race for one question, and exactly one may be graded.
      const answers = await toAll('POST', answerPath(sessionId, position), {
        token: childToken,
        body: { answer: await rightAnswer(sessionId, position), time_taken_ms: 2000 },
      });
      const graded = answers.filter((answer) => answer.status === 200);
      expect(graded).toHaveLength(1);
      // The others were too late: for the last question the session had already closed.
      for (const answer of answers.filter((answer) => answer.status !== 200)) {
        expect(['question_already_answered', 'session_not_active']).toContain(
          answer.body.error.code,
        );
      }
      // Overwritten on each pass, so after the loop it is the reply to question 3, which carries
      // the completion.
      completion = graded[0];
    }
    const xp = completion?.body.completion.rewards.xp_awarded;
    expect(xp).toBeGreaterThan(0);
    // Finishing again, anywhere, repeats the completion without granting anything twice.
    const finishes = await toAll('POST', `/child/sessions/${sessionId}/finish`, {
      token: childToken,
    });
    for (const finish of finishes) expect(finish.body.rewards.xp_awarded).toBe(xp);
    // The completion was reported four times, once by the answer and three times by finish: from
    // 100 with 30 awarded the total must be 130, not 160 or more.
    expect(await totalXp()).toBe(before + xp);
    // Nine answers were sent for three questions; the six refused ones must leave no attempt
    // behind.
    expect(
      await db.value(
        'SELECT SUM(attempts) FROM practice_questions WHERE session_id = ?',
        sessionId,
      ),
    ).toBe(3);
  });

  it('answer a reply lost on one process with the first outcome on the others', async () => {
    const sessionId = await startSession(2, 'subtraction');
    // One more than the right answer is surely wrong: for 7 the text sent is "8".
    const wrong = String(Number(await rightAnswer(sessionId, 1)) + 1);
    const keyed = { token: childToken, body: { answer: wrong, time_taken_ms: 2500 } };
    const headers = { 'idempotency-key': 'lost-reply-1' };
    // The first reply never reaches the child: only the service has it.
    const first = await call(node(0), 'POST', answerPath(sessionId, 1), { ...keyed, headers });
    const resent = await Promise.all(
      [1, 2].map((index) =>
        call(node(index), 'POST', answerPath(sessionId, 1), { ...keyed, headers }),
      ),
    );
    for (const again of resent) {
      expect(again.status).toBe(first.status);
      expect(again.body).toEqual(first.body);
    }
    // A wrong answer leaves the question open, so a resend taken as new would count as a second
    // attempt; the single attempt below shows that it was recognised as a repeat.
    expect(first.body.can_retry).toBe(true);
    expect(
      await db.value(
        'SELECT attempts FROM practice_questions WHERE session_id = ? AND position = 1',
        sessionId,
      ),
    ).toBe(1);
  });

  it('refuse a signed-out adult and its child session on every process at once, caches warm', async () => {
    // A separate family, because signing out the shared one would spoil the tests that follow.
    const other = await registerFamily(node(1), 'signs-out@example.test');
    const child = await call(node(2), 'POST', `/children/${other.childId}/session`, {
      token: other.access,
    });
    const statuses = async () =>
      [
        ...(await toAll('GET', '/auth/me', { token: other.access })),
        ...(await toAll('GET', '/child/home', { token: child.body.access })),
      ].map((answer) => answer.status);
    // Answers elsewhere in between do not empty the caches, and must not hide what follows.
    expect(await statuses()).toEqual([200, 200, 200, 200, 200, 200]);
    const sessionId = await startSession(1);
    await call(node(1), 'POST', answerPath(sessionId, 1), {
      token: childToken,
      body: { answer: '0', time_taken_ms: 1000 },
    });
    // Sent to one process with just the refresh token, yet the access tokens of adult and child
    // must both stop working on all three.
    const signedOut = await call(node(0), 'POST', '/auth/logout', {
      body: { refresh: other.refresh },
    });
    expect(signedOut.status).toBe(204);
    expect(await statuses()).toEqual([401, 401, 401, 401, 401, 401]);
  });

  it('share the throttles: a sixth wrong password is refused whichever process gets it', async () => {
    const statuses: number[] = [];
    // Each process sees just two of the six attempts, so a 429 on the sixth shows a count kept
    // across processes.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const answer = await call(node(attempt), 'POST', '/auth/login', {
        body: { email: family.email, password: 'Wrong-pass-1' },
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
  });

  it('rotate a refresh token once and see its reuse on another process', async () => {
    const old = family.refresh;
    const rotated = await call(node(0), 'POST', '/auth/token/refresh', { body: { refresh: old } });
    expect(rotated.status).toBe(200);
    // The new pair arrived (its access token is used elsewhere): the old one may not come back.
    const me = await call(node(1), 'GET', '/auth/me', { token: rotated.body.access });
    expect(me.status).toBe(200);
    // Replayed on a process that took no part in the rotation.
    const reused = await call(node(2), 'POST', '/auth/token/refresh', { body: { refresh: old } });
    expect(reused.status).toBe(401);
    // Reuse ends the whole sign-in, on every process.
    const after = await toAll('GET', '/auth/me', { token: rotated.body.access });
    expect(after.map((answer) => answer.status)).toEqual([401, 401, 401]);
    const refreshAfter = await call(node(0), 'POST', '/auth/token/refresh', {
      body: { refresh: rotated.body.refresh },
    });
    expect(refreshAfter.status).toBe(401);
  });
});
