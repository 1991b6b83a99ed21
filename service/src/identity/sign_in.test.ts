/*
 * Drives sign-in, token and child-session behaviour through HTTP calls to a running test server,
 * and reads or changes the database directly where an answer alone would not show enough. Before
 * each test a server is started and a family registered, whose tokens and ids the tests use as
 * their starting point. Time moves only when a test advances the server's clock, so throttling and
 * expiry are checked without waiting. The shared-database test builds a second server and changes
 * its rows through a separate connection, as another process would.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.js';
import { testSettings } from '../settings.js';
import {
  goodPassword,
  type Registered,
  registerFamily,
  registration,
} from '../testing/accounts.js';
import { createTestDatabase } from '../testing/test_database.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';

let server: TestServer;
let family: Registered;
beforeEach(async () => {
  // The expiry test counts on these lifetimes: 61 seconds outlives an access token but not a
  // refresh token.
  server = await startTestServer({ accessTtlSeconds: 60, refreshTtlSeconds: 3600 });
  family = await registerFamily(server);
});
afterEach(() => server.close());

describe('signing in', () => {
  // An unknown e-mail and a wrong password must give the same status and code, so the answer does
  // not tell whether an account exists. Rows with status 200 leave out code and field, which are
  // read only on the failure branch.
  it.each([
    {
      name: 'right password',
      body: { email: 'parent@example.test', password: goodPassword },
      status: 200,
    },
    {
      name: 'e-mail in other case with spaces',
      body: { email: '  Parent@EXAMPLE.test ', password: goodPassword },
      status: 200,
    },
    {
      name: 'wrong password',
      body: { email: 'parent@example.test', password: 'Wrong-pass-1' },
      status: 401,
      code: 'invalid_credentials',
    },
    {
      name: 'unknown e-mail',
      body: { email: 'nobody@example.test', password: goodPassword },
      status: 401,
      code: 'invalid_credentials',
    },
    {
      name: 'password in other case',
      body: { email: 'parent@example.test', password: goodPassword.toUpperCase() },
      status: 401,
      code: 'invalid_credentials',
    },
    {
      name: 'missing password',
      body: { email: 'parent@example.test' },
      status: 400,
      code: 'validation_error',
      field: 'password',
    },
    {
      name: 'e-mail not text',
      body: { email: 5, password: 'x' },
      status: 400,
      code: 'validation_error',
      field: 'email',
    },
  ])('$name', async ({ body, status, code, field }) => {
    const answer = await call(server, 'POST', '/auth/login', { body });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.mfa_required).toBe(false);
      expect(answer.body.user).toMatchObject({
        id: family.userId,
        email: 'parent@example.test',
        role: 'parent',
      });
      expect(answer.body.user).not.toHaveProperty('password_hash');
      // 43 characters is what 32 bytes take in base64url without padding: 256 bits at 6 bits a
      // character, rounded up.
      expect(answer.body.tokens.access).toMatch(/^[A-Za-z0-9_-]{43}$/);
    } else {
      expect(answer.body.error.code).toBe(code);
      if (field) expect(answer.body.error.details[field]).toHaveLength(1);
    }
  });

  it('throttles repeated failures for one e-mail with Retry-After, and lets them through later', async () => {
    const wrong = { email: 'parent@example.test', password: 'Wrong-pass-1' };
    // Five failures use up the limit for one e-mail. The sixth request carries the right password
    // and is still refused, because the attempt is counted before the password is looked at.
    for (let i = 0; i < 5; i += 1) {
      expect((await call(server, 'POST', '/auth/login', { body: wrong })).status).toBe(401);
    }
    const refused = await call(server, 'POST', '/auth/login', {
      body: { email: 'parent@example.test', password: goodPassword },
    });
    expect(refused.status).toBe(429);
    expect(refused.body.error.code).toBe('throttled');
    const wait = Number(refused.headers.get('retry-after'));
    expect(wait).toBeGreaterThan(0);
    expect(refused.body.error.details.retry_after_seconds).toBe(wait);
    // Advancing by exactly the announced wait must be enough, so Retry-After may not be rounded
    // down.
    server.clock.advance(wait);
    const later = await call(server, 'POST', '/auth/login', {
      body: { email: 'parent@example.test', password: goodPassword },
    });
    expect(later.status).toBe(200);
  });

  it('throttles one address trying many e-mails', async () => {
    // Each e-mail fails only once, far below the limit of 5 per e-mail, so it is the limit of 20
    // per address that refuses the next request, even for an account with no failures of its own.
    for (let i = 0; i < 20; i += 1) {
      await call(server, 'POST', '/auth/login', {
        body: { email: `n${i}@example.test`, password: 'x' },
      });
    }
    const refused = await call(server, 'POST', '/auth/login', {
      body: { email: 'parent@example.test', password: goodPassword },
    });
    expect(refused.status).toBe(429);
  });
});

describe('tokens', () => {
  it('rotate a refresh token once; using it again revokes the whole family', async () => {
    const first = await call(server, 'POST', '/auth/token/refresh', {
      body: { refresh: family.refresh },
    });
    expect(first.status).toBe(200);
    const { access, refresh } = first.body;
    expect(refresh).not.toBe(family.refresh);
    // Using the new access token matters here. With the new pair unused, sending the old refresh
    // token again within 30 seconds is accepted once, as the lost-answer tests below show; after
    // this call the same repeat counts as reuse.
    expect((await call(server, 'GET', '/auth/me', { token: access })).status).toBe(200);

    const reuse = await call(server, 'POST', '/auth/token/refresh', {
      body: { refresh: family.refresh },
    });
    expect(reuse.status).toBe(401);
    expect(reuse.body.error.code).toBe('token_not_valid');
    // The copied token's descendants die with it.
    expect((await call(server, 'GET', '/auth/me', { token: access })).status).toBe(401);
    expect((await call(server, 'POST', '/auth/token/refresh', { body: { refresh } })).status).toBe(
      401,
    );
  });

  it('stop working at once when revoked, in this process or another one; so do cached children', async () => {
    const me = (token: string) => call(server, 'GET', '/auth/me', { token });
    expect((await me(family.access)).status).toBe(200);
    const changed = await call(server, 'POST', '/auth/password/change', {
      token: family.access,
      body: { current_password: goodPassword, new_password: 'Other-Rivers-77' },
    });
    // The password change also ends the token it was made with. Its own status is checked at the
    // end of the test.
    expect((await me(family.access)).status).toBe(401);

    const database = await createTestDatabase({ shared: true });
    const db = await database.open();
    const shared = await buildServer(testSettings(database.settings), db, {
      clock: server.clock,
    });
    // A second connection to the same database. Writes made through it bypass the server under
    // test, so nothing the server holds in memory is told about them.
    const other = await database.open();
    try {
      const registered = await shared.inject({
        method: 'POST',
        url: '/api/auth/register',
        payload: registration({ email: 'shared@example.test' }),
      });
      const access = registered.json().tokens.access;
      const ask = () =>
        shared.inject({ url: '/api/auth/me', headers: { authorization: `Bearer ${access}` } });
      // The token has to succeed once first: if the server remembered that success, the request
      // after the revocation below would still pass.
      expect((await ask()).statusCode).toBe(200);
      // A child read once is not kept past a change made elsewhere.
      const childId = registered.json().child.id;
      const child = () =>
        shared.inject({
          url: `/api/children/${childId}`,
          headers: { authorization: `Bearer ${access}` },
        });
      expect((await child()).json().display_name).toBe('Lina');
      await other.run(`UPDATE children SET display_name = 'Noor'`);
      expect((await child()).json().display_name).toBe('Noor');
      // Without guardianship the child answers 404, although its own row is still there and was
      // read a moment ago.
      await other.run('DELETE FROM guardianships');
      expect((await child()).statusCode).toBe(404);

      await other.run('UPDATE auth_tokens SET revoked_at = ?', server.clock.now().toISOString());
      expect((await ask()).statusCode).toBe(401);
    } finally {
      await shared.close();
      await db.close();
      await other.close();
      await database.drop();
    }
    expect(changed.status).toBe(200);
  });

  describe('a refresh whose answer was lost', () => {
    const refresh = (token: string) =>
      call(server, 'POST', '/auth/token/refresh', { body: { refresh: token } });
    const works = async (access: string) =>
      (await call(server, 'GET', '/auth/me', { token: access })).status === 200;

    // At 29 seconds the old refresh token is still inside the window. The retry revokes the pair
    // whose answer was lost, so one working pair remains, and its refresh token continues the
    // chain.
    it('may be sent once more within 30 s: a new pair, and the lost one revoked', async () => {
      const lost = (await refresh(family.refresh)).body;
      server.clock.advance(29);
      const retried = await refresh(family.refresh);
      expect(retried.status).toBe(200);
      expect(await works(retried.body.access)).toBe(true);
      expect(await works(lost.access)).toBe(false);
      const next = await refresh(retried.body.refresh);
      expect(next.status).toBe(200);
    });

    // The table is built before beforeEach has registered a family, so each row holds a function
    // that reads family and server when the test runs. The first row spends the single allowed
    // retry and sends another; the second moves the clock past the 30 seconds instead.
    it.each([
      ['a second retry', async () => refresh(family.refresh)],
      ['a retry after 30 s', async () => server.clock.advance(31)],
    ])('%s revokes the whole sign-in', async (_label, before) => {
      await refresh(family.refresh);
      const first = await refresh(family.refresh);
      expect(first.status).toBe(200);
      await before();
      const again = await refresh(family.refresh);
      expect(again.status).toBe(401);
      // The access token from the accepted retry worked until now; losing it shows that the whole
      // sign-in was revoked, not just the repeated refresh token.
      expect(await works(first.body.access)).toBe(false);
    });
  });

  it('expire after their lifetimes', async () => {
    // 61 seconds is past the access lifetime of 60 but well inside the refresh lifetime of 3600,
    // so the access token is refused while the refresh token still gives a new pair.
    server.clock.advance(61);
    const expired = await call(server, 'GET', '/auth/me', { token: family.access });
    expect(expired.status).toBe(401);
    expect(expired.body.error.code).toBe('token_not_valid');
    expect(
      (await call(server, 'POST', '/auth/token/refresh', { body: { refresh: family.refresh } }))
        .status,
    ).toBe(200);
    server.clock.advance(3600);
    const stale = await call(server, 'POST', '/auth/token/refresh', {
      body: { refresh: family.refresh },
    });
    expect(stale.status).toBe(401);
  });

  it('are stored only as hashes', async () => {
    const stored = (await server.db.column('SELECT token_hash FROM auth_tokens')) as string[];
    // Needed because every() is true for an empty list, so the check on the hash format would pass
    // with no tokens stored.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored).not.toContain(family.access);
    expect(stored).not.toContain(family.refresh);
    expect(stored.every((hash) => /^[0-9a-f]{64}$/.test(hash))).toBe(true);
  });

  it('end with logout', async () => {
    // Logout is sent the refresh token alone, yet the access token of the same sign-in must stop
    // working too.
    const logout = await call(server, 'POST', '/auth/logout', {
      body: { refresh: family.refresh },
    });
    expect(logout.status).toBe(204);
    expect((await call(server, 'GET', '/auth/me', { token: family.access })).status).toBe(401);
    expect(
      (await call(server, 'POST', '/auth/token/refresh', { body: { refresh: family.refresh } }))
        .status,
    ).toBe(401);
  });

  // A missing header is told apart from one that is present but unusable: the first gives
  // not_authenticated, while an unknown token and another scheme both give token_not_valid.
  it.each([
    {
      name: 'no token',
      headers: {} as Record<string, string>,
      status: 401,
      code: 'not_authenticated',
    },
    {
      name: 'unknown token',
      headers: { authorization: 'Bearer nope' },
      status: 401,
      code: 'token_not_valid',
    },
    {
      name: 'not a bearer',
      headers: { authorization: 'Basic abc' },
      status: 401,
      code: 'token_not_valid',
    },
  ])('refuse $name', async ({ headers, status, code }) => {
    const answer = await call(server, 'GET', '/auth/me', { headers });
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(code);
  });
});

describe('child sessions', () => {
  // Default parameters are evaluated on each call, so they pick up the family registered for the
  // current test.
  async function childSession(childId = family.childId, token = family.access) {
    return call(server, 'POST', `/children/${childId}/session`, { token, body: {} });
  }

  it('open only the child area of their child, refresh, and end with the profile', async () => {
    const session = await childSession();
    expect(session.status).toBe(201);
    const { access, refresh } = session.body;

    const adultOnly = await call(server, 'GET', '/children', { token: access });
    expect(adultOnly.status).toBe(403);
    expect(adultOnly.body.error.code).toBe('permission_denied');
    const adultInChildArea = await call(server, 'GET', '/child/home', { token: family.access });
    expect(adultInChildArea.status).toBe(403);

    // A child refresh token is refused at the adult route, and that attempt must not spend it: the
    // same token is renewed at the child route right after.
    const adultRefresh = await call(server, 'POST', '/auth/token/refresh', { body: { refresh } });
    expect(adultRefresh.status).toBe(401);
    const renewed = await call(server, 'POST', '/auth/child-session/refresh', {
      body: { refresh },
    });
    expect(renewed.status).toBe(200);

    await call(server, 'DELETE', `/children/${family.childId}`, { token: family.access });
    // This sends the renewed refresh token, which has not been used yet, so the refusal comes from
    // the deleted profile and not from reuse.
    const ended = await call(server, 'POST', '/auth/child-session/refresh', {
      body: { refresh: renewed.body.refresh },
    });
    expect(ended.status).toBe(401);
  });

  it('end when the adult signs out of the sign-in that started them', async () => {
    const started = await childSession();
    const login = await call(server, 'POST', '/auth/login', {
      body: { email: family.email, password: goodPassword },
    });
    // The same adult and child, but started from a second sign-in. Logging out of the first must
    // leave this session working, which shows that sessions are tied to a sign-in and not to the
    // user.
    const fromOtherSignIn = await childSession(family.childId, login.body.tokens.access);
    await call(server, 'POST', '/auth/logout', { body: { refresh: family.refresh } });

    const home = (token: string) => call(server, 'GET', '/child/home', { token });
    expect((await home(started.body.access)).status).toBe(401);
    const renewed = await call(server, 'POST', '/auth/child-session/refresh', {
      body: { refresh: started.body.refresh },
    });
    expect(renewed.status).toBe(401);
    expect((await home(fromOtherSignIn.body.access)).status).toBe(200);
  });

  it('are issued only to a guardian of the child', async () => {
    // The other adult is signed in with a valid token, so only the missing guardianship can cause
    // the refusal. It comes as 404, not 403.
    const other = await registerFamily(server, 'other@example.test');
    const refused = await childSession(family.childId, other.access);
    expect(refused.status).toBe(404);
    expect(refused.body.error.code).toBe('child_not_found');
  });
});
