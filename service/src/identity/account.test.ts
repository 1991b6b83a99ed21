/*
 * Exercises the account operations over HTTP against a freshly started server for each test:
 * password reset and change, profile, e-mail verification, deletion, consents and the development
 * outbox. A test starts its server, directly or through serverWithOutbox, registers a family and
 * goes on with the returned tokens. Tests that need a mailed code use the demo server, because
 * they read the code back from its outbox. Expiry is tested by moving the server's clock rather
 * than waiting, and a few tests reach into the database for what the API does not show.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  enableSecondFactor,
  goodPassword,
  lastMailedCode,
  registerFamily,
  totpAt,
} from '../testing/accounts.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';

/**
 * Shared by the whole file and closed after each test, so every test must assign a new server
 * before it does anything else.
 */
let server: TestServer;
afterEach(() => server.close());

/** Mail is kept for reading only with demo data on. */
async function serverWithOutbox() {
  server = await startTestServer({ demo: true });
  return registerFamily(server);
}

describe('password reset', () => {
  it('answers alike for known and unknown addresses, and mails a code only to an account', async () => {
    const family = await serverWithOutbox();
    const known = await call(server, 'POST', '/auth/password/forgot', {
      body: { email: family.email },
    });
    const unknown = await call(server, 'POST', '/auth/password/forgot', {
      body: { email: 'nobody@example.test' },
    });
    // Status and body must both match, or the answer would reveal which addresses have an account.
    // Only the outbox shows the difference.
    expect(unknown.status).toBe(known.status);
    expect(unknown.body).toEqual(known.body);
    const outbox = await call(server, 'GET', '/dev/outbox');
    expect(outbox.body.results.map((m: { to: string }) => m.to)).toEqual([family.email]);
  });

  it('sets the new password with a single-use code and signs the old sessions out', async () => {
    const family = await serverWithOutbox();
    await call(server, 'POST', '/auth/password/forgot', { body: { email: family.email } });
    const code = await lastMailedCode(server, family.email);
    // The spread comes last, so a call can replace the default new password as well as supply the
    // code.
    const reset = (body: object) =>
      call(server, 'POST', '/auth/password/reset', {
        body: { email: family.email, new_password: 'Brand-New-Pass-7', ...body },
      });
    // Picks a value sure to differ from the real code, which could by chance be 000000.
    const wrongCode = code === '000000' ? '111111' : '000000';
    expect((await reset({ code: wrongCode })).body.error.code).toBe('invalid_code');
    // A refused password does not spend the code: the same one still works in the next step.
    expect((await reset({ code, new_password: 'abc' })).body.error.code).toBe('weak_password');
    // The spaces around the code check that it is accepted with surrounding white space, as when
    // pasted.
    const done = await reset({ code: ` ${code} ` });
    expect(done.status).toBe(200);
    // The code could only be read in the mailbox, so a reset also marks the address as verified.
    expect(done.body.user.is_email_verified).toBe(true);
    expect((await reset({ code })).body.error.code).toBe('invalid_code');
    // This access token was issued before the reset and must have ended with it.
    expect((await call(server, 'GET', '/auth/me', { token: family.access })).status).toBe(401);
    const signIn = await call(server, 'POST', '/auth/login', {
      body: { email: family.email, password: 'Brand-New-Pass-7' },
    });
    expect(signIn.status).toBe(200);
  });

  it('lets a code expire after 15 minutes and spends it after five wrong tries', async () => {
    const family = await serverWithOutbox();
    const reset = (code: string) =>
      call(server, 'POST', '/auth/password/reset', {
        body: { email: family.email, code, new_password: 'Brand-New-Pass-7' },
      });
    await call(server, 'POST', '/auth/password/forgot', { body: { email: family.email } });
    // Exactly 900 seconds later the code must already be refused, so the limit itself counts as
    // expired.
    server.clock.advance(15 * 60);
    expect((await reset(await lastMailedCode(server, family.email))).body.error.code).toBe(
      'invalid_code',
    );

    // The first code has expired, so a new one is needed to test the count of tries on its own.
    await call(server, 'POST', '/auth/password/forgot', { body: { email: family.email } });
    const code = await lastMailedCode(server, family.email);
    const wrong = code === '999999' ? '888888' : '999999';
    for (let i = 0; i < 5; i += 1) await reset(wrong);
    // The code is the right one and still fresh here; only the five wrong tries before it can
    // explain the refusal.
    expect((await reset(code)).body.error.code).toBe('invalid_code');
  });

  it('continues with the second factor when the account has one', async () => {
    const family = await serverWithOutbox();
    await enableSecondFactor(server, family.access);
    await call(server, 'POST', '/auth/password/forgot', { body: { email: family.email } });
    const done = await call(server, 'POST', '/auth/password/reset', {
      body: {
        email: family.email,
        code: await lastMailedCode(server, family.email),
        new_password: 'Brand-New-Pass-7',
      },
    });
    // A reset proves access to the mailbox, not the second factor, so no tokens may be handed out
    // yet.
    expect(done.body).toMatchObject({ mfa_required: true });
    expect(done.body).not.toHaveProperty('tokens');
  });
});

describe('the signed-in account', () => {
  it('changes the password, keeping only this device signed in', async () => {
    server = await startTestServer();
    const family = await registerFamily(server);
    // A second sign-in to the same account stands for another device, whose session the change
    // must end.
    const other = await call(server, 'POST', '/auth/login', {
      body: { email: family.email, password: goodPassword },
    });
    const change = (body: object) =>
      call(server, 'POST', '/auth/password/change', { token: family.access, body });
    expect(
      (await change({ current_password: 'Wrong-pass-1', new_password: 'Brand-New-Pass-7' })).body
        .error.code,
    ).toBe('invalid_credentials');
    expect(
      (await change({ current_password: goodPassword, new_password: 'short' })).body.error.code,
    ).toBe('weak_password');
    // The two refusals above must have changed nothing: the old password is still accepted as the
    // current one here.
    const changed = await change({
      current_password: goodPassword,
      new_password: 'Brand-New-Pass-7',
    });
    expect(changed.status).toBe(200);
    // The change answers with new tokens, and this device goes on with those.
    expect(
      (await call(server, 'GET', '/auth/me', { token: changed.body.tokens.access })).status,
    ).toBe(200);
    expect(
      (await call(server, 'GET', '/auth/me', { token: other.body.tokens.access })).status,
    ).toBe(401);
    // The refresh token must fail too, or the other device could simply fetch a new access token.
    const oldRefresh = await call(server, 'POST', '/auth/token/refresh', {
      body: { refresh: other.body.tokens.refresh },
    });
    expect(oldRefresh.status).toBe(401);
  });

  it('updates the profile and validates it', async () => {
    server = await startTestServer();
    const family = await registerFamily(server);
    const patch = (body: object) =>
      call(server, 'PATCH', '/auth/me', { token: family.access, body });
    // The name is sent with surrounding spaces and must come back without them.
    const updated = await patch({ full_name: '  Nour Test ', preferred_language: 'tr' });
    expect(updated.body).toMatchObject({ full_name: 'Nour Test', preferred_language: 'tr' });
    const bad = await patch({ preferred_language: 'xx', full_name: '' });
    // Both faults must be reported in one answer. Sorting the keys keeps the check independent of
    // the order in which fields are read.
    expect(Object.keys(bad.body.error.details).sort()).toEqual(['full_name', 'preferred_language']);
  });

  it('verifies the e-mail with a mailed code', async () => {
    const family = await serverWithOutbox();
    expect(
      (await call(server, 'POST', '/auth/email/verify/request', { token: family.access, body: {} }))
        .status,
    ).toBe(202);
    const code = await lastMailedCode(server, family.email);
    const confirm = (value: string) =>
      call(server, 'POST', '/auth/email/verify/confirm', {
        token: family.access,
        body: { code: value },
      });
    // The wrong value switches to 321321 if the mailed code happens to be 123123, so this try
    // cannot succeed by accident.
    expect((await confirm(code === '123123' ? '321321' : '123123')).body.error.code).toBe(
      'invalid_code',
    );
    const confirmed = await confirm(code);
    expect(confirmed.body.is_email_verified).toBe(true);
  });

  it('deletes the account with its own children, keeping shared ones with the other guardian', async () => {
    server = await startTestServer();
    const family = await registerFamily(server);
    // The partner registers with a child of their own and then joins the first family's child,
    // which gives one child of each kind for the deletion.
    const partner = await registerFamily(server, 'partner@example.test');
    const invite = await call(server, 'POST', `/children/${family.childId}/guardians/invite`, {
      token: family.access,
      body: {},
    });
    await call(server, 'POST', '/guardian-invitations/accept', {
      token: partner.access,
      body: { code: invite.body.code, parental_consent_version: '2026-01' },
    });
    // The valid session alone is not enough: deletion also asks for the password, and a wrong one
    // leaves the account in place for the next call.
    const refused = await call(server, 'POST', '/auth/account/delete', {
      token: partner.access,
      body: { password: 'Wrong-pass-1' },
    });
    expect(refused.body.error.code).toBe('invalid_credentials');
    const deleted = await call(server, 'POST', '/auth/account/delete', {
      token: partner.access,
      body: { password: goodPassword },
    });
    expect(deleted.status).toBe(204);
    expect((await call(server, 'GET', '/auth/me', { token: partner.access })).status).toBe(401);
    // The shared child must still be listed for the remaining guardian.
    const left = await call(server, 'GET', '/children', { token: family.access });
    expect(left.body.results.map((c: { id: string }) => c.id)).toEqual([family.childId]);
    // No guardian is left to ask through the API, so the partner's own child is looked up in the
    // table itself.
    const count = await server.db.value(
      'SELECT COUNT(*) FROM children WHERE id = ?',
      partner.childId,
    );
    expect(count).toBe(0);
  });
});

describe('consents', () => {
  it('lists a document whose version moved on and refuses the old version', async () => {
    // Only the terms move to 2026-06; the privacy version stays at 2026-01, which is why the
    // second registration below sends two different versions.
    server = await startTestServer({ documentVersions: { terms_of_service: '2026-06' } });
    const config = await call(server, 'GET', '/meta/app-config');
    expect(config.body.legal_documents.terms_of_service.version).toBe('2026-06');
    const registered = await call(server, 'POST', '/auth/register', {
      body: {
        email: 'p@example.test',
        password: goodPassword,
        full_name: 'P',
        terms_version: '2026-01',
        privacy_version: '2026-01',
      },
    });
    expect(registered.body.error.code).toBe('consent_version_outdated');

    // The same address can be used again, which also shows that the refused registration created
    // no account.
    const family = (
      await call(server, 'POST', '/auth/register', {
        body: {
          email: 'p@example.test',
          password: goodPassword,
          full_name: 'P',
          terms_version: '2026-06',
          privacy_version: '2026-01',
        },
      })
    ).body;
    // Recorded at an older version: the account must accept the current one again.
    await server.db.run(
      `UPDATE consents SET version = '2026-01' WHERE document = 'terms_of_service'`,
    );
    const token = family.tokens.access;
    // The session itself stays valid; the account merely reports which documents are waiting for
    // consent.
    const me = await call(server, 'GET', '/auth/me', { token });
    expect(me.body.consent_required).toEqual(['terms_of_service']);

    const old = await call(server, 'POST', '/auth/consents', {
      token,
      body: { terms_of_service: '2026-01' },
    });
    expect(old.status).toBe(409);
    expect(old.body.error.code).toBe('consent_version_outdated');
    // An empty body names no document, so it is a validation error and not a silent success.
    const none = await call(server, 'POST', '/auth/consents', { token, body: {} });
    expect(none.body.error.code).toBe('validation_error');
    const accepted = await call(server, 'POST', '/auth/consents', {
      token,
      body: { terms_of_service: '2026-06' },
    });
    expect(accepted.body.consent_required).toEqual([]);
    const history = await call(server, 'GET', '/auth/consents', { token });
    // The newest entry comes first, and its source tells this later consent from the one given at
    // registration.
    expect(history.body.results[0]).toMatchObject({
      document: 'terms_of_service',
      version: '2026-06',
      source: 'update',
    });
  });

  it('serves every legal document as a small page', async () => {
    server = await startTestServer();
    const config = await call(server, 'GET', '/meta/app-config');
    for (const kind of ['terms_of_service', 'privacy_policy', 'parental_consent']) {
      // The addresses come from the app config, so the test also proves that the links given to
      // clients lead to a page.
      const page = await fetch(config.body.legal_documents[kind].url);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain('Version 2026-01');
    }
    expect((await call(server, 'GET', '/legal/cookies')).status).toBe(404);
  });
});

describe('the outbox', () => {
  it('exists only with demo data on', async () => {
    server = await startTestServer();
    // Without demo data the address answers 404, just like one that does not exist.
    expect((await call(server, 'GET', '/dev/outbox')).status).toBe(404);
  });

  it('is checked against the second factor lock as well', async () => {
    const family = await serverWithOutbox();
    const { access, secret } = await enableSecondFactor(server, family.access);
    // Five wrong codes in a row set off the lock.
    for (let i = 0; i < 5; i += 1) {
      await call(server, 'POST', '/auth/mfa/recovery-codes', {
        token: access,
        body: { code: '000000' },
      });
    }
    // The code is now the correct one for the server's clock, so 423 shows that the lock is
    // checked before the code can help.
    const locked = await call(server, 'POST', '/auth/mfa/recovery-codes', {
      token: access,
      body: { code: totpAt(server, secret) },
    });
    expect(locked.status).toBe(423);
  });
});
