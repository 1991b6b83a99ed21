import { afterEach, describe, expect, it } from 'vitest';
import {
  enableSecondFactor,
  goodPassword,
  lastMailedCode,
  registerFamily,
  totpAt,
} from './testing/accounts.js';
import { additionEasy, answer, answerOf, createFamily } from './testing/test_family.js';
import { type Answer, call, startTestServer, type TestServer } from './testing/test_server.js';

let server: TestServer;
afterEach(() => server.close());

interface Race {
  /** One of the two identical requests fired at once. */
  send(): Promise<Answer>;
  /** How many of the two really took effect (by default: answered 2xx). */
  effective?(answers: Answer[]): Promise<number>;
}

const succeeded = (answers: Answer[]) => answers.filter((a) => a.status < 300).length;

const races: [string, () => Promise<Race>][] = [
  [
    'a refresh token: one of the two pairs stays valid',
    async () => {
      const family = await registerFamily(server);
      return {
        send: () =>
          call(server, 'POST', '/auth/token/refresh', { body: { refresh: family.refresh } }),
        async effective(answers) {
          let live = 0;
          for (const { body } of answers) {
            if (!body?.access) continue;
            const me = await call(server, 'GET', '/auth/me', { token: body.access });
            if (me.status === 200) live += 1;
          }
          return live;
        },
      };
    },
  ],
  [
    'an e-mailed code',
    async () => {
      const family = await registerFamily(server);
      await call(server, 'POST', '/auth/email/verify/request', { token: family.access });
      const code = await lastMailedCode(server, family.email);
      return {
        send: () =>
          call(server, 'POST', '/auth/email/verify/confirm', {
            token: family.access,
            body: { code },
          }),
      };
    },
  ],
  [
    'a password reset code',
    async () => {
      const family = await registerFamily(server);
      await call(server, 'POST', '/auth/password/forgot', { body: { email: family.email } });
      const code = await lastMailedCode(server, family.email);
      return {
        send: () =>
          call(server, 'POST', '/auth/password/reset', {
            body: { email: family.email, code, new_password: 'Other-Rivers-77' },
          }),
      };
    },
  ],
  [
    'a recovery code at sign-in',
    async () => {
      const family = await registerFamily(server);
      const { recoveryCodes } = await enableSecondFactor(server, family.access);
      const login = await call(server, 'POST', '/auth/login', {
        body: { email: family.email, password: goodPassword },
      });
      return {
        send: () =>
          call(server, 'POST', '/auth/login/mfa', {
            body: { mfa_token: login.body.mfa_token, code: recoveryCodes[0] },
          }),
      };
    },
  ],
  [
    'an authenticator code at sign-in',
    async () => {
      const family = await registerFamily(server);
      const { secret } = await enableSecondFactor(server, family.access);
      const login = await call(server, 'POST', '/auth/login', {
        body: { email: family.email, password: goodPassword },
      });
      const code = totpAt(server, secret);
      return {
        send: () =>
          call(server, 'POST', '/auth/login/mfa', {
            body: { mfa_token: login.body.mfa_token, code },
          }),
      };
    },
  ],
  [
    'an invitation, accepted by two adults',
    async () => {
      const family = await registerFamily(server);
      const others = [
        await registerFamily(server, 'one@example.test'),
        await registerFamily(server, 'two@example.test'),
      ];
      const invite = await call(server, 'POST', `/children/${family.childId}/guardians/invite`, {
        token: family.access,
        body: {},
      });
      let next = 0;
      return {
        send: () =>
          call(server, 'POST', '/guardian-invitations/accept', {
            token: others[next++ % 2]?.access,
            body: { code: invite.body.code, parental_consent_version: '2026-01' },
          }),
      };
    },
  ],
  [
    'leaving a guardianship, by both guardians',
    async () => {
      const family = await registerFamily(server);
      const partner = await registerFamily(server, 'partner@example.test');
      const invite = await call(server, 'POST', `/children/${family.childId}/guardians/invite`, {
        token: family.access,
        body: {},
      });
      await call(server, 'POST', '/guardian-invitations/accept', {
        token: partner.access,
        body: { code: invite.body.code, parental_consent_version: '2026-01' },
      });
      const tokens = [family.access, partner.access];
      let next = 0;
      return {
        send: () =>
          call(server, 'DELETE', `/children/${family.childId}/guardians/me`, {
            token: tokens[next++ % 2],
          }),
      };
    },
  ],
  [
    'a right answer to one question',
    async () => {
      const family = await createFamily(server);
      const started = await call(server, 'POST', '/child/sessions', {
        token: family.childToken,
        body: { ...additionEasy, question_count: 3 },
      });
      const right = await answerOf(server, started.body.id, 1);
      return { send: () => answer(server, family.childToken, started.body.id, 1, right) };
    },
  ],
  [
    'an answer resent with its idempotency key: both get the reply, one attempt counts',
    async () => {
      const family = await createFamily(server);
      const started = await call(server, 'POST', '/child/sessions', {
        token: family.childToken,
        body: { ...additionEasy, question_count: 3 },
      });
      const wrong = String(Number(await answerOf(server, started.body.id, 1)) + 1);
      return {
        send: () =>
          answer(server, family.childToken, started.body.id, 1, wrong, {
            headers: { 'idempotency-key': 'same-attempt' },
          }),
        async effective(answers) {
          expect(answers[0]?.body).toEqual(answers[1]?.body);
          return (await server.db.value(
            'SELECT attempts FROM practice_questions WHERE session_id = ? AND position = 1',
            started.body.id,
          )) as number;
        },
      };
    },
  ],
];

describe('two identical requests at once', () => {
  it.each(races)('spend %s once', async (_label, prepare) => {
    server = await startTestServer({ demo: true });
    const race = await prepare();
    const answers = await Promise.all([race.send(), race.send()]);
    const effective = race.effective ? await race.effective(answers) : succeeded(answers);
    expect(effective).toBe(1);
    for (const refused of answers.filter((a) => a.status >= 300)) {
      expect(refused.status).toBeLessThan(500);
      expect(refused.body.error.code).toEqual(expect.any(String));
    }
  });

  it('count an attempt on a question once per answer', async () => {
    server = await startTestServer();
    const family = await createFamily(server);
    const started = await call(server, 'POST', '/child/sessions', {
      token: family.childToken,
      body: { ...additionEasy, question_count: 3 },
    });
    const wrong = String(Number(await answerOf(server, started.body.id, 1)) + 1);
    const send = () => answer(server, family.childToken, started.body.id, 1, wrong);
    const answers = await Promise.all([send(), send(), send()]);
    // Two attempts are allowed: the third answer finds the question closed.
    expect(answers.map((a) => a.status).sort()).toEqual([200, 200, 409]);
    const stored = await server.db.value(
      'SELECT attempts FROM practice_questions WHERE session_id = ? AND position = 1',
      started.body.id,
    );
    expect(stored).toBe(2);
  });
});
