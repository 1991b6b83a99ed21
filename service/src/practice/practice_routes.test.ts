/*
 * Runs the child's practice endpoints end to end: listing options, starting or resuming a session,
 * answering, finishing, abandoning and resending. Most tests start a session, fetch the right or a
 * wrong answer through the helpers, because the API hides it, and then compare replies with rows
 * read straight from the database. Each test begins with its own server and family.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.js';
import { noFaults, testSettings } from '../settings.js';
import {
  additionEasy,
  answer,
  answerOf,
  createFamily,
  playSession,
  type TestFamily,
  wrongAnswerOf,
} from '../testing/test_family.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';

let server: TestServer;
let family: TestFamily;

// The fresh server matters for the tests that sum XP over the whole sessions table: they count on
// finding only their own sessions there.
beforeEach(async () => {
  server = await startTestServer();
  family = await createFamily(server);
});
afterEach(async () => {
  await server.close();
});

/**
 * The defaults are evaluated at each call, so the token is that of the current family, even after
 * a test has replaced it.
 */
const start = (body: unknown = additionEasy, token = family.childToken) =>
  call(server, 'POST', '/child/sessions', { token, body });

describe('practice options and starting', () => {
  it('offers every exercise with two attempts, mental ones with a flash interval', async () => {
    const options = await call(server, 'GET', '/child/practice/options', {
      token: family.childToken,
    });
    expect(options.status).toBe(200);
    // If each standard combination is offered, 4 operations × 2 number types × 4 difficulties make
    // 32, which leaves 8 for mental exercises, where multiplication and decimals are refused
    // further down.
    expect(options.body.results).toHaveLength(40);
    expect(
      options.body.results.every((option: { max_attempts: number }) => option.max_attempts === 2),
    ).toBe(true);
    const mental = options.body.results.find(
      (option: { mode: string }) => option.mode === 'mental',
    );
    expect(mental).toMatchObject({
      number_type: 'integer',
      flash_interval_ms: 1500,
      abacus_rods: 3,
    });
  });

  it('starts a session without revealing answers, and resumes it when asked again', async () => {
    const first = await start({ ...additionEasy, question_count: 4, used_abacus: true });
    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({
      status: 'in_progress',
      question_count: 4,
      max_attempts: 2,
      used_abacus: true,
      settings: { abacus_rods: 3 },
    });
    expect(first.body.questions.map((question: { position: number }) => question.position)).toEqual(
      [1, 2, 3, 4],
    );
    // The field is present but null, so a client can tell a hidden answer from a revealed one
    // without a different reply shape.
    expect(
      first.body.questions.every(
        (question: { correct_answer: unknown }) => question.correct_answer === null,
      ),
    ).toBe(true);

    await answer(
      server,
      family.childToken,
      first.body.id,
      1,
      await answerOf(server, first.body.id, 1),
    );
    // The same exercise with the same question count gives back the running session, with the
    // first answer still in place, instead of a new one.
    const resumed = await start({ ...additionEasy, question_count: 4 });
    expect(resumed.body.id).toBe(first.body.id);
    expect(resumed.body.questions[0]).toMatchObject({ is_correct: true, attempts: 1 });

    // Asking for an abacus with decimals is not an error: the flag is dropped and the reply says
    // false.
    const decimals = await start({ ...additionEasy, number_type: 'decimal', used_abacus: true });
    expect(decimals.body).toMatchObject({ used_abacus: false, settings: { abacus_rods: null } });

    const other = await start({ ...additionEasy, difficulty: 'hard' });
    expect(other.body.id).not.toBe(first.body.id);
    // Two other exercises have been started by now, so this shows that the first session was given
    // up along the way, not which of the two starts did it.
    const left = await server.db.value(
      'SELECT status FROM practice_sessions WHERE id = ?',
      first.body.id,
    );
    expect(left).toBe('abandoned');
  });

  // Two kinds of refusal are kept apart. A missing, unknown or badly typed value is a 400 that
  // names its field, while a combination of valid values that is not offered is a 422 without one.
  // An undefined mode disappears when the body becomes JSON, so it arrives as missing.
  it.each([
    ['a missing mode', { ...additionEasy, mode: undefined }, 400, 'validation_error', 'mode'],
    [
      'an unknown operation',
      { ...additionEasy, operation: 'power' },
      400,
      'validation_error',
      'operation',
    ],
    [
      'a question count of 0',
      { ...additionEasy, question_count: 0 },
      400,
      'validation_error',
      'question_count',
    ],
    [
      'a text abacus flag',
      { ...additionEasy, used_abacus: 'yes' },
      400,
      'validation_error',
      'used_abacus',
    ],
    [
      'mental multiplication',
      { ...additionEasy, mode: 'mental', operation: 'multiplication' },
      422,
      'exercise_unavailable',
      undefined,
    ],
    [
      'mental decimals',
      { ...additionEasy, mode: 'mental', number_type: 'decimal' },
      422,
      'exercise_unavailable',
      undefined,
    ],
  ])('refuses %s', async (_label, body, status, code, field) => {
    const refused = await start(body);
    expect(refused.status).toBe(status);
    expect(refused.body.error.code).toBe(code);
    if (field) expect(refused.body.error.details[field]).toBeInstanceOf(Array);
  });

  it.each([
    ['no token', undefined, 401, 'not_authenticated'],
    ['an adult token', 'adult', 403, 'permission_denied'],
  ])('refuses a start with %s', async (_label, who, status, code) => {
    // The missing token is passed as an empty string, because undefined would bring back the
    // default child token.
    const refused = await start(additionEasy, who === 'adult' ? family.adultToken : '');
    expect(refused.status).toBe(status);
    expect(refused.body.error.code).toBe(code);
  });
});

describe('answering', () => {
  it('grades, counts attempts, reveals the answer only once a question is closed', async () => {
    const { body: session } = await start({ ...additionEasy, question_count: 3 });
    const right = await answerOf(server, session.id, 1);

    // "7.0" counts as 7, yet the reply keeps both spellings: `answer_given` as typed and
    // `correct_answer` in its plain form.
    const first = await answer(server, family.childToken, session.id, 1, `${right}.0`);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      is_correct: true,
      can_retry: false,
      streak: 1,
      session_completed: false,
      question: {
        position: 1,
        is_correct: true,
        attempts: 1,
        correct_answer: right,
        answer_given: `${right}.0`,
      },
      reaction: { context: 'correct' },
    });
    expect(first.body.reaction.message).not.toBe('');
    expect(first.body.completion).toBeUndefined();

    // The outer `is_correct` judges this answer, while the one inside `question` is the state of
    // the question: false and null together mean a miss that may be retried. The streak falls from
    // 1 to 0 at once, without waiting for the retry.
    const miss = await answer(
      server,
      family.childToken,
      session.id,
      2,
      await wrongAnswerOf(server, session.id, 2),
    );
    expect(miss.body).toMatchObject({
      is_correct: false,
      can_retry: true,
      attempts_left: 1,
      streak: 0,
      question: { is_correct: null, attempts: 1, correct_answer: null },
      reaction: { context: 'incorrect_retry' },
    });
    const final = await answer(
      server,
      family.childToken,
      session.id,
      2,
      await wrongAnswerOf(server, session.id, 2),
    );
    expect(final.body).toMatchObject({
      can_retry: false,
      attempts_left: 0,
      question: {
        is_correct: false,
        attempts: 2,
        correct_answer: await answerOf(server, session.id, 2),
      },
      reaction: { context: 'incorrect_final' },
    });
    // The time of both attempts adds up on the question: 3000 + 3000.
    expect(final.body.question.time_taken_ms).toBe(6000);
  });

  it('refuses answers it cannot take', async () => {
    const { body: session } = await start({ ...additionEasy, question_count: 2 });
    // Closing one of two questions keeps the session active, so the closed-question case below is
    // refused for its question and not for its session.
    await answer(server, family.childToken, session.id, 1, await answerOf(server, session.id, 1));
    const other = await createFamily(server);
    const cases = [
      {
        label: 'text that is not a number',
        position: 2,
        text: 'seven',
        status: 422,
        code: 'invalid_answer_format',
      },
      {
        label: 'a closed question',
        position: 1,
        text: '3',
        status: 409,
        code: 'question_already_answered',
      },
      {
        label: 'a question that does not exist',
        position: 9,
        text: '3',
        status: 404,
        code: 'not_found',
      },
    ];
    // The label is passed to `expect` as its message, so a failure in the loop tells which case
    // broke.
    for (const { label, position, text, status, code } of cases) {
      const refused = await answer(server, family.childToken, session.id, position, text);
      expect(refused.status, label).toBe(status);
      expect(refused.body.error.code, label).toBe(code);
    }
    const badBodies = [
      { body: { answer: '3' }, field: 'time_taken_ms' },
      { body: { time_taken_ms: 10 }, field: 'answer' },
      { body: { answer: '3', time_taken_ms: -1 }, field: 'time_taken_ms' },
    ];
    // Comparing the full list of keys checks that the reply names the faulty field and no other.
    for (const { body, field } of badBodies) {
      const refused = await answer(server, family.childToken, session.id, 2, '', { body });
      expect(refused.status).toBe(400);
      expect(Object.keys(refused.body.error.details)).toEqual([field]);
    }
    // A position that is not a number is treated like a question that does not exist, with a 404
    // and not a 400.
    const path = `/child/sessions/${session.id}/questions/first/answer`;
    const badPosition = await call(server, 'POST', path, {
      token: family.childToken,
      body: { answer: '1', time_taken_ms: 1 },
    });
    expect(badPosition.status).toBe(404);
    // Another child's session gives the same `not_found` as an unknown one; a 403 would reveal
    // that the session exists.
    const stranger = await answer(server, other.childToken, session.id, 2, '3');
    expect(stranger.status).toBe(404);
    expect(stranger.body.error.code).toBe('not_found');
  });

  it('closes the session with the last answer and sends the completion with its rewards', async () => {
    const { session, last } = await playSession(server, family.childToken, {
      ...additionEasy,
      question_count: 3,
    });
    expect(last?.body.session_completed).toBe(true);
    const completion = last?.body.completion;
    // All three were right at the first attempt, so 3 of 3 gives 100, and 9000 ms over three
    // questions averages 3000.
    expect(completion.result).toMatchObject({
      total: 3,
      correct: 3,
      incorrect: 0,
      unanswered: 0,
      first_try_correct: 3,
      success_rate: 100,
      total_time_ms: 9000,
      average_time_ms: 3000,
      is_perfect: true,
    });
    // 3 × 10 for the answers, 20 for finishing, 25 for a perfect score, 20 + 30 for two badges.
    expect(completion.rewards).toMatchObject({
      xp_awarded: 125,
      level_before: 1,
      level_after: 2,
      leveled_up: true,
      streak_days: 1,
    });
    expect(completion.rewards.achievements.map((badge: { id: string }) => badge.id)).toEqual([
      'first-steps',
      'perfect-1',
    ]);
    expect(completion.unlocked_items.map((item: { id: string }) => item.id)).toEqual([
      'star-glasses',
    ]);
    // The order is part of the contract: the session's result first, then the new level, then one
    // reaction for each of the two badges.
    expect(completion.reactions.map((entry: { context: string }) => entry.context)).toEqual([
      'session_great',
      'level_up',
      'achievement',
      'achievement',
    ]);

    // Finishing a completed session is not an error: it returns the rewards already given. The sum
    // over the table stays at 125, so nothing was awarded a second time.
    const again = await call(server, 'POST', `/child/sessions/${session.id}/finish`, {
      token: family.childToken,
    });
    expect(again.status).toBe(200);
    expect(again.body.rewards.xp_awarded).toBe(125);
    const xp = await server.db.value('SELECT SUM(xp_awarded) FROM practice_sessions');
    expect(xp).toBe(125);
    const late = await answer(server, family.childToken, session.id, 1, '1');
    expect(late.body.error.code).toBe('session_not_active');
  });
});

describe('finishing and abandoning', () => {
  it('finishes early, counting the untouched questions as unanswered and an open retry as wrong', async () => {
    const { body: session } = await start({ ...additionEasy, question_count: 4 });
    await answer(server, family.childToken, session.id, 1, await answerOf(server, session.id, 1));
    await answer(
      server,
      family.childToken,
      session.id,
      2,
      await wrongAnswerOf(server, session.id, 2),
    );
    const finished = await call(server, 'POST', `/child/sessions/${session.id}/finish`, {
      token: family.childToken,
    });
    expect(finished.status).toBe(200);
    // Question 2 has one miss and an open retry, so it counts as wrong, while questions 3 and 4
    // were never touched. The rate is taken over all four questions: 1 of 4 is 25.
    expect(finished.body.result).toMatchObject({
      correct: 1,
      incorrect: 1,
      unanswered: 2,
      success_rate: 25,
      is_perfect: false,
    });
    expect(finished.body.reactions[0].context).toBe('session_keep_trying');
  });

  // The abandoned cases differ from a completed session, which can be finished again with a 200.
  // Once abandoned, a session refuses to be answered, finished or abandoned again.
  it.each([
    {
      label: 'finishing with nothing answered',
      steps: ['finish'],
      status: 409,
      code: 'session_empty',
    },
    {
      label: 'answering an abandoned session',
      steps: ['abandon', 'answer'],
      status: 409,
      code: 'session_not_active',
    },
    {
      label: 'finishing an abandoned session',
      steps: ['abandon', 'finish'],
      status: 409,
      code: 'session_not_active',
    },
    {
      label: 'abandoning twice',
      steps: ['abandon', 'abandon'],
      status: 409,
      code: 'session_not_active',
    },
  ])('refuses $label', async ({ steps, status, code }) => {
    const { body: session } = await start();
    let last = undefined as Awaited<ReturnType<typeof call>> | undefined;
    // Only the reply to the last step is checked; the steps before it are there to bring the
    // session into its state.
    for (const step of steps) {
      last =
        step === 'answer'
          ? await answer(server, family.childToken, session.id, 1, '1')
          : await call(server, 'POST', `/child/sessions/${session.id}/${step}`, {
              token: family.childToken,
            });
    }
    expect(last?.status).toBe(status);
    expect(last?.body.error.code).toBe(code);
  });

  it('abandons with no content and never lets another child close the session', async () => {
    const { body: session } = await start();
    const other = await createFamily(server);
    for (const step of ['finish', 'abandon']) {
      const refused = await call(server, 'POST', `/child/sessions/${session.id}/${step}`, {
        token: other.childToken,
      });
      expect(refused.status).toBe(404);
    }
    // This also proves that the other child's two requests changed nothing: had either closed the
    // session, the answer here would be 409.
    const abandoned = await call(server, 'POST', `/child/sessions/${session.id}/abandon`, {
      token: family.childToken,
    });
    expect(abandoned.status).toBe(204);
  });
});

describe('resending an answer with its idempotency key', () => {
  const keyed = (key: string) => ({ headers: { 'idempotency-key': key } });
  // Read from the table and not from a reply, because a replayed reply would show the old count
  // even if the answer had been graded again.
  const attemptsOf = async (sessionId: string, position: number) =>
    await server.db.value(
      'SELECT attempts FROM practice_questions WHERE session_id = ? AND position = ?',
      sessionId,
      position,
    );

  it('grades once when the first reply is lost, and counts the XP once', async () => {
    // The server from `beforeEach` is replaced by one that can lose replies, and the hook closes
    // the new one afterwards. The family has to be created again because it belongs to the first
    // server.
    await server.close();
    let loseReplies = false;
    // With a lost rate of 1, a draw of 0 loses the reply and a draw of 1 lets it through. The flag
    // therefore decides exactly which request is hit, and the setup calls are spared.
    server = await startTestServer(
      { faults: { ...noFaults, lostRate: 1 } },
      { random: () => (loseReplies ? 0 : 1) },
    );
    family = await createFamily(server);
    // With a single question, the lost answer also completes the session, so a second grading
    // would put the XP at risk as well as the attempts.
    const session = (await start({ ...additionEasy, question_count: 1 })).body;
    const right = await answerOf(server, session.id, 1);

    loseReplies = true;
    // The caller sees only a failed request and cannot tell whether the answer was counted, which
    // is the situation the key exists for.
    await expect(
      answer(server, family.childToken, session.id, 1, right, keyed('answer-1')),
    ).rejects.toThrow();
    loseReplies = false;
    const resent = await answer(server, family.childToken, session.id, 1, right, keyed('answer-1'));

    expect(resent.status).toBe(200);
    expect(resent.body).toMatchObject({ is_correct: true, session_completed: true });
    expect(await attemptsOf(session.id, 1)).toBe(1);
    const xp = await server.db.value('SELECT SUM(xp_awarded) FROM practice_sessions');
    expect(xp).toBe(resent.body.completion.rewards.xp_awarded);
    // Without the key the same resend is a second answer to a session that is over.
    const unkeyed = await answer(server, family.childToken, session.id, 1, right);
    expect(unkeyed.body.error.code).toBe('session_not_active');
  });

  it('replays the same status and body from the database, also to another process', async () => {
    const session = (await start({ ...additionEasy, question_count: 3 })).body;
    const wrong = await wrongAnswerOf(server, session.id, 1);
    const first = await answer(server, family.childToken, session.id, 1, wrong, keyed('k-1'));
    expect(first.body).toMatchObject({ is_correct: false, can_retry: true });

    // The second server shares the database but none of the first one's memory, so it can only
    // know the reply from what was stored.
    const other = await buildServer(testSettings(), server.db, { clock: server.clock });
    // `inject` hands the request to the server without a network connection. Path, key and payload
    // repeat the first request.
    const replayed = await other.inject({
      method: 'POST',
      url: `/api/child/sessions/${session.id}/questions/1/answer`,
      headers: { authorization: `Bearer ${family.childToken}`, 'idempotency-key': 'k-1' },
      payload: { answer: wrong, time_taken_ms: 3000 },
    });
    await other.close();
    expect(replayed.statusCode).toBe(first.status);
    // A wrong answer makes this check sharp: grading it again would spend the second attempt and
    // reply with `can_retry` false, so an equal body can only be a replay.
    expect(replayed.json()).toEqual(first.body);
    expect(await attemptsOf(session.id, 1)).toBe(1);

    // A new key is a new attempt; a key is bound to its question.
    const retry = await answer(server, family.childToken, session.id, 1, wrong, keyed('k-2'));
    expect(retry.body).toMatchObject({ is_correct: false, can_retry: false });
    // The key was already used for question 1. It is refused on question 2, where replaying would
    // return the reply to another question.
    const misused = await answer(server, family.childToken, session.id, 2, wrong, keyed('k-2'));
    expect(misused.status).toBe(400);
    expect(misused.body.error.details).toHaveProperty('idempotency_key');
    const malformed = await answer(server, family.childToken, session.id, 2, wrong, keyed('a b'));
    expect(malformed.status).toBe(400);
  });
});
