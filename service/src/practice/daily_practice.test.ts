/*
 * Plays finished, early-finished and abandoned sessions through the API, reads the child's
 * reports, rebuilds the daily rows from the stored answers and reads the reports again. Both
 * readings must be equal, which ties the two ways of filling the rows together: a change to what
 * gets counted as answers come in has to be matched in the rebuild.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
import { rebuildPracticeDays } from './daily_practice.js';

let server: TestServer;
let family: TestFamily;
beforeEach(async () => {
  server = await startTestServer();
  family = await createFamily(server, { timezone: 'Asia/Tokyo' });
});
afterEach(() => server.close());

/**
 * The order matters to the test, which finds the `/progress` reply at index 1.
 */
const reads = [
  '/overview',
  '/progress',
  '/progress/activity?days=7',
  '/gamification',
  '/achievements',
];

async function reports() {
  const answers = await Promise.all(
    reads.map((path) =>
      call(server, 'GET', `/children/${family.childId}${path}`, { token: family.adultToken }),
    ),
  );
  const home = await call(server, 'GET', '/child/home', { token: family.childToken });
  // The greeting is drawn at random; everything else must agree.
  return [...answers.map((a) => a.body), { ...home.body, greeting: null }];
}

describe('the daily practice rows', () => {
  it('kept up to date answer by answer, agree with a rebuild from every answer', async () => {
    await playSession(server, family.childToken, { ...additionEasy, question_count: 4 }, 1);
    server.clock.advance(20 * 3600);
    await playSession(
      server,
      family.childToken,
      { ...additionEasy, operation: 'division', number_type: 'decimal', question_count: 3 },
      2,
    );
    // Finished early with an untaken retry, then one left behind after a right answer.
    const early = (
      await call(server, 'POST', '/child/sessions', {
        token: family.childToken,
        body: { ...additionEasy, mode: 'mental', question_count: 3 },
      })
    ).body;
    await answer(server, family.childToken, early.id, 1, await wrongAnswerOf(server, early.id, 1));
    await answer(server, family.childToken, early.id, 2, await answerOf(server, early.id, 2));
    await call(server, 'POST', `/child/sessions/${early.id}/finish`, { token: family.childToken });
    const left = (
      await call(server, 'POST', '/child/sessions', {
        token: family.childToken,
        body: { ...additionEasy, question_count: 3 },
      })
    ).body;
    await answer(server, family.childToken, left.id, 1, await wrongAnswerOf(server, left.id, 1));
    await call(server, 'POST', `/child/sessions/${left.id}/abandon`, { token: family.childToken });

    // Taken before the rebuild, while the rows still hold what the answers added one at a time.
    const kept = await reports();
    // Standard practice only: 4 + 3, and the wrong answer of the session left behind.
    expect(kept[1].overview.totals.questions_answered).toBe(8);
    // Question 1 was wrong with its retry unused and question 2 was right: finishing early counts
    // both, and the third, never answered, is left out.
    expect(kept[1].mental_math.overview.totals.questions_answered).toBe(2);
    // The rebuild deletes the child's rows before counting again, so both steps share one
    // transaction. It needs the time zone the family was created with, or answers could move to
    // another day.
    await server.db.transaction((tx) => rebuildPracticeDays(tx, family.childId, 'Asia/Tokyo'));
    expect(await reports()).toEqual(kept);
  });
});
