/*
 * Tests `answerQuestion` against a real test server's database, for answers sent at the same
 * moment and for keys sent again later. The concurrent cases run with two answer writers, as the
 * outcome must not depend on which one carries the write. Both the replies and the stored rows are
 * checked, since a reply can look right while the counters in the session have drifted. Server and
 * family are made afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findChild } from '../db/records.js';
import type { Store } from '../db/store.js';
import { ApiError } from '../http/api_error.js';
import { answerWriterOverChannel } from '../testing/answer_channel.js';
import {
  additionEasy,
  answerOf,
  createFamily,
  type TestFamily,
  wrongAnswerOf,
} from '../testing/test_family.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';
import { type AnswerWriter, localAnswerWriter } from './judged_answer_write.js';
import { answerQuestion, type PracticeContext, startSession } from './practice_service.js';

let server: TestServer;
let family: TestFamily;

beforeEach(async () => {
  server = await startTestServer();
  family = await createFamily(server);
});
afterEach(async () => {
  await server.close();
});

/**
 * The writer is built over the same `server.db` that the service reads, so a write through it is
 * visible to the next judging.
 */
async function practiceContext(
  writerOf: (db: Store) => AnswerWriter = localAnswerWriter,
): Promise<PracticeContext> {
  const child = await findChild(server.db, family.childId);
  if (!child) throw new Error('no child');
  return {
    db: server.db,
    child,
    language: 'en',
    now: server.clock.now(),
    // A constant keeps the random picks equal between calls, so whole replies can be compared.
    random: () => 0,
    writeAnswer: writerOf(server.db),
  };
}

/**
 * Three questions leave at least one open in the tests here. No answer closes the session, so the
 * first try goes through `writeAnswer` instead of straight to the lock.
 */
const startShort = (context: PracticeContext) =>
  startSession(context, {
    mode: additionEasy.mode,
    operation: additionEasy.operation,
    numberType: additionEasy.number_type,
    difficulty: additionEasy.difficulty,
    usedAbacus: false,
    questionCount: 3,
  });

// With either writer, a write that finds its basis changed must reject with `AnswerMoved`.
// `answerQuestion` rethrows other errors instead of judging again, so the error's class has to
// survive the channel.
describe.each([
  { writer: 'this process', writerOf: localAnswerWriter },
  { writer: 'the first process, for a worker', writerOf: answerWriterOverChannel },
])('answers judged before they are written by $writer', ({ writerOf }) => {
  // Started in the same turn, both answers are read before either is written, so the second
  // finds the question or the session moved by the first and must be judged again.
  it.each([
    {
      sent: 'the right answer twice to one question',
      positions: [1, 1],
      right: true,
      seen: [{ streak: 1, attempts: 1, canRetry: false }, 'question_already_answered'],
      stored: { answer_streak: 1, open_questions: 2 },
    },
    {
      sent: 'a wrong answer twice to one question',
      positions: [1, 1],
      right: false,
      seen: [
        { streak: 0, attempts: 1, canRetry: true },
        { streak: 0, attempts: 2, canRetry: false },
      ],
      stored: { answer_streak: 0, open_questions: 2 },
    },
    {
      sent: 'right answers to two questions',
      positions: [1, 2],
      right: true,
      seen: [
        { streak: 1, attempts: 1, canRetry: false },
        { streak: 2, attempts: 1, canRetry: false },
      ],
      stored: { answer_streak: 2, open_questions: 1 },
    },
  ])('come out as if one followed the other: $sent', async ({ positions, right, seen, stored }) => {
    const context = await practiceContext(writerOf);
    const session = await startShort(context);
    // Fetched before the answers are sent, so no lookup separates the starts of the two
    // `answerQuestion` calls.
    const texts = await Promise.all(
      positions.map((position) => (right ? answerOf : wrongAnswerOf)(server, session.id, position)),
    );
    // A refusal is turned into its code, so `Promise.all` waits for both outcomes instead of
    // rejecting at the first error.
    const outcomes = await Promise.all(
      positions.map((position, index) =>
        answerQuestion(context, session.id, position, {
          answer: texts[index] ?? '',
          timeTakenMs: 1000,
        }).then(
          (reply) => ({
            streak: reply.streak,
            attempts: reply.question.attempts,
            canRetry: reply.can_retry,
          }),
          (error: unknown) => (error instanceof ApiError ? error.code : error),
        ),
      ),
    );
    // Order is left open because either answer may be written first. The two expected entries
    // differ, so both outcomes must match. For two right answers, the streaks must be 1 and 2;
    // without a second judging both would say 1.
    expect(outcomes).toEqual(expect.arrayContaining(seen));
    // Shows that the counters moved once per counted answer: two right answers take the open
    // questions from 3 to 1, while two wrong ones on one question close just that one, leaving 2.
    expect(
      await server.db.get(
        'SELECT answer_streak, open_questions FROM practice_sessions WHERE id = ?',
        session.id,
      ),
    ).toEqual(stored);
  });

  // Neither call can count on finding a kept reply at its first read. The one written later is
  // judged again inside the lock, finds the key there and returns the stored reply.
  it('gives a resend of a key sent at once the first reply, and grades once', async () => {
    const context = await practiceContext(writerOf);
    const session = await startShort(context);
    const wrong = await wrongAnswerOf(server, session.id, 1);
    const request = { answer: wrong, timeTakenMs: 1000, idempotencyKey: 'k-1' };
    const [first, resend] = await Promise.all([
      answerQuestion(context, session.id, 1, request),
      answerQuestion(context, session.id, 1, request),
    ]);
    expect(resend).toEqual(first);
    expect(first).toMatchObject({ can_retry: true, question: { attempts: 1 } });
    // The same key on another question sent at once is refused, whichever is written first.
    const settled = await Promise.allSettled([
      answerQuestion(context, session.id, 2, { ...request, idempotencyKey: 'k-2' }),
      answerQuestion(context, session.id, 3, { ...request, idempotencyKey: 'k-2' }),
    ]);
    // A fulfilled outcome adds an empty list, so only the codes of refusals remain.
    const refusals = settled.flatMap((outcome) =>
      outcome.status === 'rejected' ? [(outcome.reason as ApiError).code] : [],
    );
    // Exactly one entry: the other answer was graded and its key now belongs to that question.
    expect(refusals).toEqual(['validation_error']);
    const attempts = await server.db.column<number>(
      'SELECT attempts FROM practice_questions WHERE session_id = ? ORDER BY position',
      session.id,
    );
    // One attempt on question 1 and one on either question 2 or 3 give 2. The sum is used because
    // which of the two was graded is not fixed.
    expect(attempts.reduce((sum, count) => sum + count, 0)).toBe(2);
  });
});

describe('kept replies', () => {
  // The first attempt is wrong and the second right, so the two replies differ and a mix-up of
  // keys would show.
  it('gives an earlier attempt’s key its own reply after the next attempt, grading nothing', async () => {
    const context = await practiceContext();
    const session = await startShort(context);
    const wrong = await wrongAnswerOf(server, session.id, 1);
    const first = await answerQuestion(context, session.id, 1, {
      answer: wrong,
      timeTakenMs: 1000,
      idempotencyKey: 'try-1',
    });
    const second = await answerQuestion(context, session.id, 1, {
      answer: await answerOf(server, session.id, 1),
      timeTakenMs: 1000,
      idempotencyKey: 'try-2',
    });
    expect(second).toMatchObject({ is_correct: true, question: { attempts: 2 } });
    for (const [key, reply] of [
      ['try-1', first],
      ['try-2', second],
    ] as const) {
      // Both resends carry the wrong answer, even for `try-2`, whose first sending was right: the
      // key alone selects the reply and the text is not compared. The question is closed by now,
      // so this also needs the kept reply to be looked up before the check for a closed question.
      expect(
        await answerQuestion(context, session.id, 1, {
          answer: wrong,
          timeTakenMs: 1000,
          idempotencyKey: key,
        }),
      ).toEqual(reply);
    }
    // The count stays at the two real attempts, so the resends wrote nothing to it.
    expect(
      await server.db.get(
        'SELECT attempts FROM practice_questions WHERE session_id = ? AND position = 1',
        session.id,
      ),
    ).toEqual({ attempts: 2 });
  });
});
