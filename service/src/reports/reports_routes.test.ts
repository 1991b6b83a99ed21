/*
 * Runs the report routes on a test server, with a new server and family for each test. Practice is
 * made by playing sessions with the child's token, then the adult's token reads the reports, and
 * the expected figures follow from what was played. The groups cover access, progress and
 * activity, and session history. The server's clock is moved by hand, which makes days and order
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  additionEasy,
  createFamily,
  playSession,
  type TestFamily,
} from '../testing/test_family.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';

let server: TestServer;
let family: TestFamily;

beforeEach(async () => {
  // The family is created on the server, so the server has to start first.
  server = await startTestServer();
  family = await createFamily(server, { timezone: 'Europe/Paris' });
});
afterEach(async () => {
  await server.close();
});

/**
 * The default token is looked up at each call, so it belongs to the family of the running test.
 */
const read = (path: string, token = family.adultToken) => call(server, 'GET', path, { token });

const mentalEasy = { ...additionEasy, mode: 'mental' };

describe('what an adult may read', () => {
  // Each path goes below /children/{id} and is tried with both kinds of refused token. No session
  // called some-session is created, yet a stranger must get child_not_found, so access to the
  // child is settled before the session is looked up.
  const paths = [
    '/overview',
    '/progress',
    '/progress/activity',
    '/sessions',
    '/sessions/some-session',
    '/gamification',
    '/achievements',
  ];

  it.each(paths)('hides %s of another family’s child', async (path) => {
    const stranger = await createFamily(server);
    // The answer is 404, not 403, so it does not tell a stranger that the child exists.
    const refused = await read(`/children/${family.childId}${path}`, stranger.adultToken);
    expect(refused.status).toBe(404);
    expect(refused.body.error.code).toBe('child_not_found');
    expect(refused.text).not.toContain('Lina');
  });

  // The token belongs to this very child: reports are refused to it even about itself.
  it.each(paths)('refuses %s to a child token', async (path) => {
    const refused = await read(`/children/${family.childId}${path}`, family.childToken);
    expect(refused.status).toBe(403);
  });

  it('shows the overview of one’s own child', async () => {
    await playSession(server, family.childToken, { ...additionEasy, question_count: 2 });
    const overview = await read(`/children/${family.childId}/overview`);
    expect(overview.status).toBe(200);
    // Both answers are right, which gives 100% and one perfect session. The zeros under
    // mental_math show that standard practice does not spill into it.
    expect(overview.body).toMatchObject({
      child: { id: family.childId },
      character: { stage: 'rookie' },
      gamification: { achievements_earned: 2 },
      progress: {
        totals: { sessions: 1, questions_answered: 2, accuracy: 100 },
        perfect_sessions: 1,
        active_days_last_7: 1,
      },
      mental_math: { totals: { sessions: 0, questions_answered: 0 } },
    });
  });
});

describe('progress and activity', () => {
  it('breaks practice down by operation, difficulty, number type and mental math', async () => {
    // The last argument is the number of questions answered wrong: 4 questions with 1 wrong leave
    // 3 correct. Without it all are right.
    await playSession(server, family.childToken, { ...additionEasy, question_count: 4 }, 1);
    await playSession(server, family.childToken, {
      ...additionEasy,
      operation: 'division',
      number_type: 'decimal',
      difficulty: 'hard',
      question_count: 2,
    });
    await playSession(server, family.childToken, { ...mentalEasy, question_count: 2 }, 2);
    const report = await read(`/children/${family.childId}/progress`);
    expect(report.status).toBe(200);
    // Looks a group up by its key, so these checks do not depend on its position in the list.
    const group = (list: { key: string; totals: unknown }[], key: string) =>
      list.find((entry) => entry.key === key)?.totals;
    // The mental session is left out: 4 and 2 questions make 6, and 5 of 6 is 83.3%. A right
    // answer takes 3000 ms and a wrong one 6000 ms, so the average is 21000 / 6 = 3500.
    expect(report.body.overview.totals).toMatchObject({
      sessions: 2,
      questions_answered: 6,
      correct: 5,
      accuracy: 83.3,
      average_time_ms: 3500,
    });
    // Operations without practice are listed too, in a fixed order.
    expect(report.body.by_operation.map((entry: { key: string }) => entry.key)).toEqual([
      'addition',
      'subtraction',
      'multiplication',
      'division',
    ]);
    expect(group(report.body.by_operation, 'addition')).toMatchObject({
      questions_answered: 4,
      correct: 3,
      accuracy: 75,
      mastery: 'practicing',
    });
    expect(group(report.body.by_operation, 'subtraction')).toMatchObject({
      questions_answered: 0,
      mastery: 'not_started',
    });
    expect(group(report.body.by_difficulty, 'hard')).toMatchObject({
      questions_answered: 2,
      accuracy: 100,
    });
    expect(group(report.body.by_number_type, 'decimal')).toMatchObject({
      sessions: 1,
      questions_answered: 2,
    });
    // Both mental questions were answered wrong, so they count as answered but not as correct.
    expect(report.body.mental_math.overview.totals).toMatchObject({
      sessions: 1,
      questions_answered: 2,
      correct: 0,
      accuracy: 0,
    });
    expect(group(report.body.mental_math.by_operation, 'addition')).toMatchObject({
      questions_answered: 2,
      mastery: 'learning',
    });
    // Subtraction was never tried and nothing is weak at five answers or more.
    expect(report.body.recommendation).toMatchObject({
      operation: 'subtraction',
      difficulty: 'easy',
      reason: 'not_started',
    });
  });

  it('gives one entry per day in the child’s time zone, quiet days included', async () => {
    const west = await createFamily(server, { timezone: 'America/Los_Angeles' });
    // 02:00 UTC on 5 May is still the evening of 4 May in Los Angeles.
    server.clock.advance(18 * 3600);
    // The clock is moved before playing, because the day of an answer comes from the time it is
    // given.
    await playSession(server, west.childToken, { ...additionEasy, question_count: 2 });
    // Two days later it is the evening of 6 May in Los Angeles, so three days reach back to 4 May.
    server.clock.advance(2 * 24 * 3600);
    const activity = await read(
      `/children/${west.childId}/progress/activity?days=3`,
      west.adultToken,
    );
    expect(activity.status).toBe(200);
    expect(activity.body.results).toEqual([
      { date: '2026-05-04', sessions: 1, questions_answered: 2, correct: 2, total_time_ms: 6000 },
      { date: '2026-05-05', sessions: 0, questions_answered: 0, correct: 0, total_time_ms: 0 },
      { date: '2026-05-06', sessions: 0, questions_answered: 0, correct: 0, total_time_ms: 0 },
    ]);
    // Without the parameter the answer covers 7 days, and a child who has not practised still gets
    // them all.
    const week = await read(`/children/${family.childId}/progress/activity`);
    expect(week.body.results).toHaveLength(7);
    // 0 and 91 lie just outside the allowed range and "many" is no number. The value is passed to
    // expect as a label, to show which one failed.
    for (const days of ['0', '91', 'many']) {
      const refused = await read(`/children/${family.childId}/progress/activity?days=${days}`);
      expect(refused.status, days).toBe(400);
      expect(refused.body.error.details.days).toBeInstanceOf(Array);
    }
  });
});

describe('session history and detail', () => {
  it('pages the history newest first, filters it, and leaves out sessions left before any answer', async () => {
    await playSession(server, family.childToken, { ...additionEasy, question_count: 2 });
    // A minute between the sessions gives each its own time, so newest first has one right order.
    server.clock.advance(60);
    await playSession(
      server,
      family.childToken,
      { ...additionEasy, operation: 'subtraction', question_count: 2 },
      1,
    );
    server.clock.advance(60);
    await playSession(server, family.childToken, { ...mentalEasy, question_count: 2 });
    server.clock.advance(60);
    // Started and abandoned without an answer, so it must not appear in the count of three below.
    const left = await call(server, 'POST', '/child/sessions', {
      token: family.childToken,
      body: additionEasy,
    });
    await call(server, 'POST', `/child/sessions/${left.body.id}/abandon`, {
      token: family.childToken,
    });

    const base = `/children/${family.childId}/sessions`;
    const first = await read(`${base}?page=1&page_size=2`);
    // The count covers all pages, not just the two entries on this one.
    expect(first.body.count).toBe(3);
    expect(first.body.next).toContain('page=2');
    expect(
      first.body.results.map(
        (entry: { mode: string; operation: string }) => `${entry.mode} ${entry.operation}`,
      ),
    ).toEqual(['mental addition', 'standard subtraction']);
    // One right and one wrong answer take 3000 + 6000 = 9000 ms.
    expect(first.body.results[1]).toMatchObject({
      status: 'completed',
      question_count: 2,
      correct_count: 1,
      incorrect_count: 1,
      success_rate: 50,
      total_time_ms: 9000,
    });
    // The third session is alone on the last page, which has no next link.
    const second = await read(`${base}?page=2&page_size=2`);
    expect(second.body.next).toBeNull();
    expect(second.body.results).toHaveLength(1);

    // Filters given together must all match, and the count is taken after filtering. A valid
    // operation without sessions gives 0, not an error.
    const cases = [
      { query: '?mode=mental', count: 1 },
      { query: '?mode=standard&operation=subtraction', count: 1 },
      { query: '?operation=multiplication', count: 0 },
    ];
    for (const { query, count } of cases) {
      const filtered = await read(`${base}${query}`);
      expect(filtered.body.count, query).toBe(count);
    }
    // Unknown values and pages or sizes out of range are refused, not ignored or cut to fit.
    for (const query of ['?mode=fast', '?operation=modulo', '?page=0', '?page_size=1000']) {
      const refused = await read(`${base}${query}`);
      expect(refused.status, query).toBe(400);
      expect(refused.body.error.code).toBe('validation_error');
    }
  });

  it('shows one session with every question and its answer', async () => {
    const { session } = await playSession(
      server,
      family.childToken,
      { ...additionEasy, question_count: 2 },
      1,
    );
    const detail = await read(`/children/${family.childId}/sessions/${session.id}`);
    expect(detail.status).toBe(200);
    expect(detail.body).toMatchObject({ id: session.id, status: 'completed', used_abacus: false });
    // Positions start at 1, so index 1 is position 2. The wrong answer falls on the last question,
    // which closes after two attempts.
    expect(detail.body.questions[1]).toMatchObject({ position: 2, is_correct: false, attempts: 2 });
    expect(detail.body.questions[1].correct_answer).toEqual(expect.any(String));

    // The adult may read this child, but the session belongs to another one. The lookup has to
    // match both, and the code is not_found because the child itself was found.
    const stranger = await createFamily(server);
    const { session: theirs } = await playSession(server, stranger.childToken, {
      ...additionEasy,
      question_count: 1,
    });
    const hidden = await read(`/children/${family.childId}/sessions/${theirs.id}`);
    expect(hidden.status).toBe(404);
    expect(hidden.body.error.code).toBe('not_found');
  });
});
