/*
 * Checks over HTTP that guessing passwords and codes is cut off, both when guesses arrive together
 * and when they come one after another. Each test gets a fresh server and a registered family,
 * held in shared variables that the case tables read when a request is sent. The concurrent tests
 * put the right secret last and expect it to be refused, which would fail if guesses were compared
 * before being counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  enableSecondFactor,
  goodPassword,
  type Registered,
  registerFamily,
  registration,
} from '../testing/accounts.js';
import { type Answer, call, startTestServer, type TestServer } from '../testing/test_server.js';

/**
 * Assigned again before each test, so the tables below may use it only inside functions; read
 * while the tables are built, it would still be undefined.
 */
let server: TestServer;
let family: Registered;
beforeEach(async () => {
  server = await startTestServer();
  family = await registerFamily(server);
});
afterEach(() => server.close());

/**
 * Two statuses count as a refusal, 429 and 423; anything else, a wrong-password answer included,
 * counts as an evaluated guess.
 */
const refusedForNow = (answer: Answer) => answer.status === 429 || answer.status === 423;

describe('sixty guesses sent at once, the last one right', () => {
  // Label, limit and a two-stage function: the outer call does the setup once, and the function it
  // returns sends one guess, right or wrong.
  const cases: [string, number, () => Promise<(right: boolean) => Promise<Answer>>][] = [
    [
      'sign-in',
      5,
      async () => (right) =>
        call(server, 'POST', '/auth/login', {
          body: { email: family.email, password: right ? goodPassword : 'Wrong-pass-1' },
        }),
    ],
    [
      'the current password behind a token',
      5,
      async () => (right) =>
        call(server, 'POST', '/auth/password/change', {
          token: family.access,
          body: {
            current_password: right ? goodPassword : 'Wrong-pass-1',
            new_password: 'Other-Rivers-77',
          },
        }),
    ],
    [
      'the second-factor code',
      5,
      async () => {
        // The second factor has to be on before signing in, otherwise the login answer carries no
        // mfa_token. All sixty guesses then share that one challenge, with a recovery code as the
        // right answer.
        const { recoveryCodes } = await enableSecondFactor(server, family.access);
        const login = await call(server, 'POST', '/auth/login', {
          body: { email: family.email, password: goodPassword },
        });
        return (right) =>
          call(server, 'POST', '/auth/login/mfa', {
            body: { mfa_token: login.body.mfa_token, code: right ? recoveryCodes[0] : '000000' },
          });
      },
    ],
  ];

  it.each(cases)('%s: at most %i are evaluated, then 429', async (_label, limit, prepare) => {
    const send = await prepare();
    // All sixty requests are started before any answer is awaited. Index 59 carries the right
    // secret, and Promise.all keeps the order, so answers.at(-1) is its answer.
    const answers = await Promise.all(Array.from({ length: 60 }, (_, i) => send(i === 59)));
    const evaluated = answers.filter((answer) => !refusedForNow(answer));
    expect(evaluated.length).toBeLessThanOrEqual(limit);
    expect(answers.at(-1)?.status).not.toBe(200);
    const refusal = answers.find(refusedForNow);
    // Also fails when nothing was refused, since refusal is then undefined. The header must be
    // whole seconds: "60" matches, a date does not.
    expect(refusal?.headers.get('retry-after')).toMatch(/^\d+$/);
  });

  it('e-mailed codes: the code is spent after five wrong tries, the right one comes too late', async () => {
    // The code is read back from /dev/outbox, so this test swaps in a server started in demo mode.
    // The first one is closed here because afterEach closes only the server the variable holds at
    // the end, and the family is registered again on the new one.
    await server.close();
    server = await startTestServer({ demo: true });
    family = await registerFamily(server);
    await call(server, 'POST', '/auth/password/forgot', { body: { email: family.email } });
    const outbox = await call(server, 'GET', `/dev/outbox?to=${family.email}`);
    const code = /\b(\d{6})\b/.exec(outbox.body.results[0].body)?.[1] as string;
    // The wrong guess must differ from the real code, which could itself be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        call(server, 'POST', '/auth/password/reset', {
          body: {
            email: family.email,
            code: i === 59 ? code : wrong,
            new_password: 'Other-1-Rivers',
          },
        }),
      ),
    );
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(0);
  });
});

describe('guesses behind a token are limited per account', () => {
  // The attempt number varies the guess: attempt 7 gives invitation code WRONG227 and class code
  // NOCLASS7. The deletion case repeats one wrong password.
  const cases: [string, (attempt: number) => Promise<Answer>][] = [
    [
      'invitation codes',
      (attempt) =>
        call(server, 'POST', '/guardian-invitations/accept', {
          token: family.access,
          body: {
            code: `WRONG${String(attempt).padStart(3, '2')}`,
            parental_consent_version: '2026-01',
          },
        }),
    ],
    [
      'class codes',
      (attempt) =>
        call(
          server,
          'GET',
          `/children/${family.childId}/classrooms/lookup?code=NOCLASS${attempt % 10}`,
          { token: family.access },
        ),
    ],
    [
      'account deletion passwords',
      () =>
        call(server, 'POST', '/auth/account/delete', {
          token: family.access,
          body: { password: 'Wrong-pass-1' },
        }),
    ],
  ];

  it.each(cases)('%s', async (_label, guess) => {
    const statuses: number[] = [];
    // Sent one at a time, so the position in statuses is the number of guesses made before it.
    for (let attempt = 0; attempt < 30; attempt += 1) statuses.push((await guess(attempt)).status);
    // Fixes only a range for the limit: the first five guesses must get through and the thirtieth
    // must not.
    expect(statuses.slice(0, 5).every((status) => status !== 429)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
  });

  it('the right password still passes after a few wrong ones', async () => {
    // Three stays below the five guesses that the cases above require to pass.
    for (let i = 0; i < 3; i += 1) {
      await call(server, 'POST', '/auth/account/delete', {
        token: family.access,
        body: { password: 'Wrong-pass-1' },
      });
    }
    const deleted = await call(server, 'POST', '/auth/account/delete', {
      token: family.access,
      body: { password: goodPassword },
    });
    expect(deleted.status).toBe(204);
  });
});

it('sign-ups from one network address are limited', async () => {
  const statuses: number[] = [];
  for (let i = 0; i < 62; i += 1) {
    const answer = await call(server, 'POST', '/auth/register', {
      body: registration({ email: 'parent@example.test', child: undefined }),
    });
    statuses.push(answer.status);
  }
  // Sign-ups answered with 409 must still count towards the limit, since the 62nd call is expected
  // to get 429.
  expect(statuses.slice(0, 5)).toEqual([409, 409, 409, 409, 409]);
  expect(statuses.at(-1)).toBe(429);
});
