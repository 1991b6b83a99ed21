/*
 * Follows two-step verification from setup to removal on a test server whose clock the tests move
 * by hand. Every test begins with a freshly registered family and turns the second factor on. From
 * there challenge() signs in with the password and returns an mfa_token, which verify() sends back
 * with a code to finish the sign-in. The codes are worked out from the secret and the server's
 * clock, so moving the clock decides whether a code is fresh, already used or out of range.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  enableSecondFactor,
  goodPassword,
  type Registered,
  registerFamily,
  totpAt,
} from '../testing/accounts.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';

let server: TestServer;
let family: Registered;
beforeEach(async () => {
  server = await startTestServer();
  family = await registerFamily(server);
});
afterEach(() => server.close());

/**
 * Needs the second factor to be on and recovery codes to be left, since it expects both methods in
 * the answer. It also checks that the right password alone brings no tokens.
 */
async function challenge(): Promise<string> {
  const answer = await call(server, 'POST', '/auth/login', {
    body: { email: family.email, password: goodPassword },
  });
  expect(answer.body).toMatchObject({ mfa_required: true, mfa_methods: ['totp', 'recovery_code'] });
  expect(answer.body).not.toHaveProperty('tokens');
  return answer.body.mfa_token;
}

/**
 * Hands back the whole answer without checking it, so that refusals can be tested too.
 */
function verify(mfaToken: string, code: string) {
  return call(server, 'POST', '/auth/login/mfa', { body: { mfa_token: mfaToken, code } });
}

describe('two-step verification', () => {
  it('is set up with a one-time secret, then asked for at sign-in', async () => {
    const setup = await call(server, 'POST', '/auth/mfa/totp/setup', {
      token: family.access,
      body: {},
    });
    // 32 base32 characters of 5 bits each make a secret of 160 bits.
    expect(setup.body.secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(setup.body.otpauth_uri).toContain('otpauth://totp/');
    const wrong = await call(server, 'POST', '/auth/mfa/totp/confirm', {
      token: family.access,
      body: { code: '000000' },
    });
    // The wrong code must not end the session either: the next step enrolls with the same access
    // token.
    expect(wrong.body.error.code).toBe('invalid_mfa_code');

    const enabled = await enableSecondFactor(server, family.access);
    expect(enabled.recoveryCodes).toHaveLength(10);
    // A set drops duplicates, so a size of 10 means that all ten codes differ.
    expect(new Set(enabled.recoveryCodes).size).toBe(10);
    // Sessions opened before the second factor end.
    expect((await call(server, 'GET', '/auth/me', { token: family.access })).status).toBe(401);
    // Uses the token that came with the confirmation, because the earlier one no longer works.
    const status = await call(server, 'GET', '/auth/mfa', { token: enabled.access });
    expect(status.body).toEqual({ enabled: true, required: false, recovery_codes_remaining: 10 });
    const again = await call(server, 'POST', '/auth/mfa/totp/setup', {
      token: enabled.access,
      body: {},
    });
    expect(again.body.error.code).toBe('mfa_already_enabled');

    const token = await challenge();
    // Puts a space after the third digit, turning '123456' into '123 456', to show that a code may
    // be typed in groups.
    const signedIn = await verify(token, totpAt(server, enabled.secret).replace(/(\d{3})/, '$1 '));
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.user.mfa_enabled).toBe(true);
    expect(signedIn.body.tokens.access).toBeTruthy();
    // The challenge is spent.
    expect((await verify(token, totpAt(server, enabled.secret))).body.error.code).toBe(
      'invalid_mfa_token',
    );
  });

  it('refuses a code that was already accepted, and accepts one step of drift', async () => {
    const { secret } = await enableSecondFactor(server, family.access);
    const code = totpAt(server, secret);
    expect((await verify(await challenge(), code)).status).toBe(200);
    // Sent with a new challenge, so that the refusal is about the repeated code and not about a
    // spent token.
    const replay = await verify(await challenge(), code);
    expect(replay.status).toBe(400);
    expect(replay.body.error.code).toBe('invalid_mfa_code');
    // 90 seconds are three steps of 30. If the first code belonged to step T, the clock now stands
    // at T+3. Two steps ahead, T+5, is too far off and is refused. One step back, T+2, is within
    // the drift and still later than the step already used, so it is accepted; without the advance
    // it would lie before T.
    server.clock.advance(90);
    expect((await verify(await challenge(), totpAt(server, secret, 2))).status).toBe(400);
    expect((await verify(await challenge(), totpAt(server, secret, -1))).status).toBe(200);
  });

  it('offers recovery codes at sign-in only while some are left', async () => {
    const { recoveryCodes } = await enableSecondFactor(server, family.access);
    // Marks all codes as used directly in the database, which saves ten sign-ins. The login below
    // is called without challenge(), because that helper expects recovery codes to be offered.
    await server.db.run('UPDATE recovery_codes SET used_at = ?', '2026-05-01T00:00:00.000Z');
    const answer = await call(server, 'POST', '/auth/login', {
      body: { email: family.email, password: goodPassword },
    });
    expect(answer.body.mfa_methods).toEqual(['totp']);
    // This code was never typed at a sign-in, so the used_at mark alone has to make it fail.
    expect((await verify(answer.body.mfa_token, recoveryCodes[1] as string)).status).toBe(400);
  });

  it('takes each recovery code once, in any case and with spaces', async () => {
    const { recoveryCodes } = await enableSecondFactor(server, family.access);
    const code = recoveryCodes[0] as string;
    const signedIn = await verify(await challenge(), ` ${code.toLowerCase()} `);
    expect(signedIn.status).toBe(200);
    // Now sent exactly as it was issued: both spellings must count as the same code.
    expect((await verify(await challenge(), code)).body.error.code).toBe('invalid_mfa_code');
    const status = await call(server, 'GET', '/auth/mfa', { token: signedIn.body.tokens.access });
    // Ten were issued and one was spent; the refused second try takes nothing more away.
    expect(status.body.recovery_codes_remaining).toBe(9);
  });

  it('locks after five wrong codes for 15 minutes', async () => {
    const { secret } = await enableSecondFactor(server, family.access);
    const token = await challenge();
    const answers = [];
    // All five tries share one token, so a wrong code does not spend the challenge. The first four
    // get the ordinary refusal, and the fifth already reports the lock.
    for (let i = 0; i < 5; i += 1) answers.push(await verify(token, '123456'));
    expect(answers.slice(0, 4).map((a) => a.body.error.code)).toEqual(
      Array(4).fill('invalid_mfa_code'),
    );
    const locked = answers[4];
    expect(locked?.status).toBe(423);
    expect(locked?.body.error).toMatchObject({
      code: 'mfa_locked',
      details: { retry_after_seconds: 900 },
    });
    // The header must agree with retry_after_seconds. Both show the full 15 minutes, as the test
    // has not moved the clock since the lock began.
    expect(locked?.headers.get('retry-after')).toBe('900');
    // Even the right code waits.
    expect((await verify(token, totpAt(server, secret))).status).toBe(423);
    server.clock.advance(900);
    // Needs a new challenge: the old token lasted five minutes and ran out during the 15 minutes
    // of waiting.
    expect((await verify(await challenge(), totpAt(server, secret))).status).toBe(200);
  });

  it('lets the sign-in step expire after five minutes', async () => {
    const { secret } = await enableSecondFactor(server, family.access);
    const token = await challenge();
    // One second more than the five minutes. The code is worked out after the move and is
    // therefore current, so only the token can cause the refusal.
    server.clock.advance(301);
    const expired = await verify(token, totpAt(server, secret));
    expect(expired.status).toBe(401);
    expect(expired.body.error.code).toBe('invalid_mfa_token');
  });

  it('renews recovery codes and turns off with password and code', async () => {
    const { secret, access, recoveryCodes } = await enableSecondFactor(server, family.access);
    const renewed = await call(server, 'POST', '/auth/mfa/recovery-codes', {
      token: access,
      body: { code: totpAt(server, secret) },
    });
    expect(renewed.body.recovery_codes).toHaveLength(10);
    expect(renewed.body.recovery_codes).not.toContain(recoveryCodes[0]);
    // The renewal used up the current code. One step of 30 seconds later there is a new one for
    // the requests to disable.
    server.clock.advance(30);

    // None of these refusals may spend the current code, because the last request sends the same
    // one with the clock unchanged. The first fails on the password before the code is looked at,
    // the second brings a different code and the third lacks the password.
    const cases = [
      {
        body: { password: 'Wrong-pass-1', code: totpAt(server, secret) },
        code: 'invalid_credentials',
      },
      { body: { password: goodPassword, code: '000000' }, code: 'invalid_mfa_code' },
      { body: { code: totpAt(server, secret) }, code: 'validation_error' },
    ];
    for (const refused of cases) {
      const answer = await call(server, 'POST', '/auth/mfa/disable', {
        token: access,
        body: refused.body,
      });
      expect(answer.body.error.code).toBe(refused.code);
    }
    const off = await call(server, 'POST', '/auth/mfa/disable', {
      token: access,
      body: { password: goodPassword, code: totpAt(server, secret) },
    });
    expect(off.status).toBe(204);
    // Signs in afresh to show that the password alone is enough again.
    const plain = await call(server, 'POST', '/auth/login', {
      body: { email: family.email, password: goodPassword },
    });
    expect(plain.body.mfa_required).toBe(false);
  });

  it('never answers with the stored secret or hashes', async () => {
    const { access } = await enableSecondFactor(server, family.access);
    const me = await call(server, 'GET', '/auth/me', { token: access });
    const row = (await server.db.get('SELECT mfa_secret, password_hash FROM users')) as {
      mfa_secret: string;
      password_hash: string;
    };
    // The plain secret consists of capital letters and the digits 2 to 7, so the 'v1.' prefix
    // shows that the column holds another form of it.
    expect(row.mfa_secret).toMatch(/^v1\./);
    expect(me.text).not.toContain(row.mfa_secret);
    // Stored password hashes begin with this word, so searching the raw answer finds one in any
    // field.
    expect(me.text).not.toContain('scrypt');
  });
});
