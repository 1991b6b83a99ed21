/*
 * Checks the auth and session repositories against a local HTTP server and an in-memory key-value
 * store, looking both at what is sent and at what is left in storage. The two repositories share
 * one ApiClient and one CredentialStore, as tokens stored by one must be used or cleared by the
 * other. Each test starts signed out; withStorage rebuilds the whole set on chosen contents, which
 * also stands for a restart of the app. Routes are then set with answer, and requests are read
 * back from the server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AuthScope,
  FailureCode,
  NetworkFailure,
  SecondFactorMethod,
  UnexpectedFailure,
} from '../../domain/core';
import { SecondFactorRequired, SignedIn } from '../../domain/identity';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import {
  type ReceivedRequest,
  sendJson,
  startTestHttpServer,
  type TestHttpServer,
} from '../../test_support/test_http_server';
import { ApiClient } from '../http/api_client';
import { apiConfigFor } from '../http/api_config';
import { CredentialStore } from '../storage/credential_store';
import { RemoteAuthRepository } from './remote_auth_repository';
import { RemoteSessionRepository } from './remote_session_repository';

const user = { id: 'u1', email: 'sam@example.io', full_name: 'Sam Lee', role: 'parent' };
const tokens = { access: 'a1', refresh: 'r1' };
/**
 * The storage keys are spelled out here on purpose: changing one in the store would lose existing
 * sessions, and these tests would notice.
 */
const adultKey = 'vexima.session.adult';
const childKey = 'vexima.session.child';
const markerKey = 'vexima.session.child_mode';

let server: TestHttpServer;
let storage: MemoryKeyValueStore;
let api: ApiClient | undefined;
let auth: RemoteAuthRepository;
let sessions: RemoteSessionRepository;

/** Answers by "METHOD /path"; anything else is a 404. */
function answer(routes: Record<string, (request: ReceivedRequest) => [number, unknown]>) {
  // Replaces the previous handler as a whole, so a second call to answer within a test drops the
  // routes of the first.
  server.route((request, response) => {
    // The client is configured with a base address ending in /api, which is cut off here: POST
    // /api/auth/login is looked up as "POST /auth/login".
    const route = routes[`${request.method} ${request.path.replace(/^\/api/, '')}`];
    const [status, body] = route ? route(request) : [404, { error: { code: 'not_found' } }];
    sendJson(response, status, body);
  });
}

/**
 * A missing request or an empty body gives null, where JSON.parse of an empty string would throw.
 */
const bodyOf = (request: ReceivedRequest | undefined) => JSON.parse(request?.body || 'null');

/**
 * Builds a new store, client and both repositories on the given entries. The previous client is
 * disposed first; on the very first call there is none, hence the optional call.
 */
function withStorage(seed: Record<string, string>) {
  api?.dispose();
  storage = new MemoryKeyValueStore(seed);
  const credentials = new CredentialStore(storage);
  api = new ApiClient(
    apiConfigFor(`${server.origin}/api`, '1.0.0+1', 'test'),
    credentials,
    () => 'en',
  );
  auth = new RemoteAuthRepository(api, credentials);
  sessions = new RemoteSessionRepository(api, credentials);
}

beforeEach(async () => {
  // The server has to be up before withStorage, which reads its origin.
  server = await startTestHttpServer();
  withStorage({});
});

afterEach(async () => {
  api?.dispose();
  await server.close();
});

describe('RemoteAuthRepository sign-in answers', () => {
  it('trims the e-mail, keeps the password and stores the tokens', async () => {
    answer({ 'POST /auth/login': () => [200, { tokens, user }] });
    // Spaces around an e-mail are typing noise, but in a password they may be part of it, so only
    // the first is trimmed.
    const outcome = await auth.signIn('  sam@example.io ', ' pass word ');
    expect(outcome).toBeInstanceOf(SignedIn);
    expect(bodyOf(server.requests[0])).toEqual({
      email: 'sam@example.io',
      password: ' pass word ',
    });
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(JSON.parse(storage.entries.get(adultKey) ?? '{}')).toEqual(tokens);
  });

  it('stores the tokens before reading the user, and reports a broken user as badResponse', async () => {
    // The user has no id and cannot be read, although the tokens in the same answer are good.
    answer({ 'POST /auth/login': () => [200, { tokens, user: { email: 'x' } }] });
    const failure = await auth.signIn('sam@example.io', 'pw').catch((error) => error);
    expect(failure).toBeInstanceOf(UnexpectedFailure);
    expect(failure.code).toBe(FailureCode.badResponse);
    // The sign-in did succeed at the service, so the tokens stay stored even though the call
    // reports a failure.
    expect(storage.entries.has(adultKey)).toBe(true);
  });

  it('gives the second-factor challenge and stores nothing', async () => {
    answer({
      'POST /auth/login': () => [
        200,
        { mfa_required: true, mfa_token: 'm1', mfa_methods: ['totp', 'sms', 'recovery_code'] },
      ],
    });
    const outcome = await auth.signIn('sam@example.io', 'pw');
    // Three methods come in and two come out: sms is left out of the result without failing the
    // sign-in.
    expect(outcome).toEqual(
      new SecondFactorRequired('m1', [SecondFactorMethod.totp, SecondFactorMethod.recoveryCode]),
    );
    // A challenge is not a session yet, so nothing may be stored until the second factor is
    // confirmed.
    expect(storage.entries.size).toBe(0);
  });

  it('sends the second-factor code without spaces and refuses a second challenge', async () => {
    answer({ 'POST /auth/login/mfa': () => [200, { tokens, user }] });
    // Inner spaces go as well as outer ones: " 123 456 " is sent as 123456.
    expect((await auth.verifySecondFactor('m1', ' 123 456 ')).id).toBe('u1');
    expect(bodyOf(server.requests[0])).toEqual({ mfa_token: 'm1', code: '123456' });

    // Answering the second factor with another challenge is treated as a malformed answer, so the
    // caller never has to handle a loop of challenges.
    answer({ 'POST /auth/login/mfa': () => [200, { mfa_required: true, mfa_token: 'm2' }] });
    await expect(auth.verifySecondFactor('m1', '123456')).rejects.toMatchObject({
      code: FailureCode.badResponse,
    });
  });
});

describe('RemoteAuthRepository account operations', () => {
  // Runs after the outer hook and replaces its empty storage, so these tests begin with a
  // signed-in adult.
  beforeEach(() => withStorage({ [adultKey]: JSON.stringify(tokens) }));

  it('sends only the documents given, with the adult token', async () => {
    answer({ 'POST /auth/consents': () => [200, user] });
    await auth.acceptDocuments({ termsVersion: '3' });
    // The documents not given are absent from the body, not sent as null.
    expect(bodyOf(server.requests[0])).toEqual({ terms_of_service: '3' });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer a1');
  });

  it('trims the codes of reset and two-factor management but never a password', async () => {
    answer({
      'POST /auth/password/reset': () => [200, { tokens, user }],
      'POST /auth/mfa/disable': () => [200, {}],
      'POST /auth/email/verify/confirm': () => [200, user],
    });
    await auth.resetPassword(' sam@example.io ', ' 111222 ', ' new pass ');
    await auth.disableMfa(' 333444 ', ' pw ');
    await auth.confirmEmail(' 555666 ');
    // Compared in the order of the three calls above: every code and e-mail is trimmed, both
    // passwords keep their spaces.
    expect(server.requests.map(bodyOf)).toEqual([
      { email: 'sam@example.io', code: '111222', new_password: ' new pass ' },
      { password: ' pw ', code: '333444' },
      { code: '555666' },
    ]);
  });

  it('replaces the adult tokens when a password change hands out new ones', async () => {
    answer({
      'POST /auth/password/change': () => [200, { tokens: { access: 'a2', refresh: 'r2' } }],
    });
    await auth.changePassword('old', 'new');
    expect(JSON.parse(storage.entries.get(adultKey) ?? '{}')).toEqual({
      access: 'a2',
      refresh: 'r2',
    });
  });

  it('checks an e-mail with an encoded query and answers false when the check fails', async () => {
    // The plus sign is the point of this address: unencoded in a query it would be read as a
    // space.
    answer({ 'GET /auth/email/check': () => [200, { taken: true }] });
    expect(await auth.isEmailTaken(' a+b@example.io ')).toBe(true);
    expect(server.requests[0]?.query.get('email')).toBe('a+b@example.io');
    answer({ 'GET /auth/email/check': () => [500, {}] });
    expect(await auth.isEmailTaken('a@example.io')).toBe(false);
    // Only a real boolean true counts as taken. A failed check or an odd value gives false, so the
    // check itself never blocks a registration.
    answer({ 'GET /auth/email/check': () => [200, { taken: 'yes' }] });
    expect(await auth.isEmailTaken('a@example.io')).toBe(false);
  });

  it('clears every credential after the account is deleted', async () => {
    // Adds a child marker beside the adult tokens, to show that deletion clears more than the
    // tokens it was authorised with.
    storage.entries.set(markerKey, JSON.stringify({ id: 'c1', name: 'Mia' }));
    answer({ 'POST /auth/account/delete': () => [200, {}] });
    await auth.deleteAccount('pw');
    expect(storage.entries.size).toBe(0);
  });
});

describe('RemoteSessionRepository', () => {
  it('gives no session without stored tokens, and clears a stray child marker', async () => {
    // A marker without adult tokens is a leftover: it must not open child mode, and is removed on
    // the way.
    withStorage({ [markerKey]: JSON.stringify({ id: 'c1', name: 'Mia' }) });
    expect((await sessions.restore()).kind).toBe('none');
    expect(storage.entries.size).toBe(0);
    // Without tokens the answer is known locally, so the service is not asked.
    expect(server.requests).toHaveLength(0);
  });

  it('restores the adult, and child mode from the stored marker', async () => {
    withStorage({ [adultKey]: JSON.stringify(tokens) });
    answer({ 'GET /auth/me': () => [200, user] });
    expect(await sessions.restore()).toMatchObject({ kind: 'adult', user: { id: 'u1' } });
    storage.entries.set(markerKey, JSON.stringify({ id: 'c1', name: 'Mia' }));
    // Copies the current entries into a new set of objects, as if the app had been started again
    // with the same storage.
    withStorage(Object.fromEntries(storage.entries));
    // The marker alone decides the mode: the adult tokens are present and no child tokens are.
    expect(await sessions.restore()).toMatchObject({
      kind: 'childMode',
      childId: 'c1',
      childName: 'Mia',
    });
  });

  it('gives no session and clears everything when the service refuses the tokens', async () => {
    withStorage({ [adultKey]: JSON.stringify(tokens), [childKey]: JSON.stringify(tokens) });
    // The refused token leads to a refresh, which must be refused too; only then is the session
    // really over.
    answer({
      'GET /auth/me': () => [401, { error: { code: 'token_not_valid' } }],
      'POST /auth/token/refresh': () => [401, { error: { code: 'token_not_valid' } }],
    });
    expect((await sessions.restore()).kind).toBe('none');
    expect(storage.entries.size).toBe(0);
  });

  it('raises a network failure and keeps the tokens when the service is unreachable', async () => {
    withStorage({ [adultKey]: JSON.stringify(tokens) });
    // An unreachable service says nothing about the tokens, unlike a refusal, so the user must not
    // be signed out for being offline.
    await server.close();
    await expect(sessions.restore()).rejects.toBeInstanceOf(NetworkFailure);
    expect(storage.entries.has(adultKey)).toBe(true);
    // Gives afterEach an open server to close, since this test has already closed its own.
    server = await startTestHttpServer();
  });

  it('forgets the credentials first, then tells the service, ignoring its failure', async () => {
    withStorage({ [adultKey]: JSON.stringify(tokens) });
    answer({
      'POST /auth/logout': () => {
        // Checked while the logout request is being served, which proves the order: storage is
        // already empty when the service hears of it.
        expect(storage.entries.size).toBe(0);
        return [500, {}];
      },
    });
    await sessions.signOut();
    expect(server.requests).toHaveLength(1);
    // The refresh token has to be read before the credentials are cleared, as the body still needs
    // it. It travels there and not in an authorization header.
    expect(bodyOf(server.requests[0])).toEqual({ refresh: 'r1' });
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('stores the child tokens and marker on entering child mode and drops them on leaving', async () => {
    withStorage({ [adultKey]: JSON.stringify(tokens) });
    answer({ 'POST /children/c1/session': () => [200, { access: 'ca', refresh: 'cr' }] });
    await sessions.enterChildMode('c1', 'Mia');
    expect(bodyOf(server.requests[0])).toEqual({});
    expect(JSON.parse(storage.entries.get(childKey) ?? '{}')).toEqual({
      access: 'ca',
      refresh: 'cr',
    });
    expect(JSON.parse(storage.entries.get(markerKey) ?? '{}')).toEqual({ id: 'c1', name: 'Mia' });
    await sessions.exitChildMode();
    // Leaving removes the child tokens and the marker together; the adult tokens stay, so the
    // adult returns without signing in again.
    expect([...storage.entries.keys()]).toEqual([adultKey]);
  });

  it('reports only the adult scope on expirations', async () => {
    withStorage({ [adultKey]: JSON.stringify(tokens), [childKey]: JSON.stringify(tokens) });
    let heard = 0;
    sessions.expirations.listen(() => {
      heard += 1;
    });
    // The refresh routes refuse as well, so neither scope can be renewed and both calls below end
    // with an expired session.
    answer({
      'GET /child/home': () => [401, {}],
      'POST /auth/child-session/refresh': () => [401, {}],
      'POST /children/c1/session': () => [401, {}],
      'GET /auth/me': () => [401, {}],
      'POST /auth/token/refresh': () => [401, {}],
    });
    // An expired child session is not announced. The failure of the call itself is ignored, as
    // only the count matters.
    await api?.get('/child/home', (json) => json, { scope: AuthScope.child }).catch(() => {});
    expect(heard).toBe(0);
    await api?.get('/auth/me', (json) => json).catch(() => {});
    expect(heard).toBe(1);
  });
});
