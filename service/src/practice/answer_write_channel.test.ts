import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerWriterOverChannel } from '../testing/answer_channel.js';
import { additionEasy, createFamily, type TestFamily } from '../testing/test_family.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';
import { AnswerNotWritten } from './answer_write_channel.js';
import { AnswerMoved, type JudgedAnswerWrite } from './judged_answer_write.js';
import { findQuestion, findSession, practiceKeyOf } from './session_store.js';

let server: TestServer;
let family: TestFamily;

beforeEach(async () => {
  server = await startTestServer();
  family = await createFamily(server);
});
afterEach(async () => {
  await server.close();
});

/** A first attempt at a question, judged on the rows as they are now. */
async function firstAttempt(
  sessionId: string,
  position: number,
  { right, childId = family.childId }: { right: boolean; childId?: string },
): Promise<JudgedAnswerWrite> {
  const session = await findSession(server.db, family.childId, sessionId);
  const question = await findQuestion(server.db, sessionId, position);
  if (!session || !question) throw new Error('no such question');
  return {
    practiceKey: { ...practiceKeyOf(session, 'UTC'), childId },
    question,
    // A wrong first attempt leaves the question open for its retry, and the streak at 0.
    attempt: {
      answer: right ? question.correct_answer : 'wrong',
      attempts: 1,
      isCorrect: right ? true : null,
      timeTakenMs: 1500,
      at: server.clock.now().toISOString(),
    },
    streakBefore: session.answer_streak,
    streak: right ? session.answer_streak + 1 : 0,
    kept: { key: `key-${position}`, body: `{"position":${position}}` },
  };
}

describe('answers a worker hands to the first process', () => {
  it('settle one by one: a refused or failing answer of a batch leaves the others written', async () => {
    const started = await call(server, 'POST', '/child/sessions', {
      token: family.childToken,
      body: { ...additionEasy, question_count: 5 },
    });
    const sessionId = started.body.id as string;
    const writeAnswer = answerWriterOverChannel(server.db);
    const writes = [
      await firstAttempt(sessionId, 1, { right: false }),
      // Its daily row names a child that does not exist: the database refuses the write.
      await firstAttempt(sessionId, 2, { right: true, childId: 'no-such-child' }),
      // Judged on the same reading as the first, which has counted an attempt meanwhile.
      await firstAttempt(sessionId, 1, { right: false }),
      await firstAttempt(sessionId, 4, { right: false }),
    ];
    // Sent in one turn, so they travel and are written as one batch.
    const settled = await Promise.allSettled(writes.map((write) => writeAnswer(write)));
    const reasons = settled.map((outcome) =>
      outcome.status === 'rejected' ? outcome.reason : 'written',
    );
    expect(reasons[0]).toBe('written');
    expect(reasons[1]).toBeInstanceOf(AnswerNotWritten);
    expect(reasons[2]).toBeInstanceOf(AnswerMoved);
    expect(reasons[3]).toBe('written');
    expect(
      await server.db.column(
        'SELECT attempts FROM practice_questions WHERE session_id = ? ORDER BY position',
        sessionId,
      ),
    ).toEqual([1, 0, 0, 1, 0]);
    expect(
      await server.db.column(
        'SELECT idempotency_key FROM answer_outcomes WHERE session_id = ? ORDER BY idempotency_key',
        sessionId,
      ),
    ).toEqual(['key-1', 'key-4']);
  });
});
