/*
 * Drives a real `ApiClient` against a test HTTP server to check how refused access tokens are
 * renewed. Each test seeds tokens in the in-memory storage, sets the server's behaviour through
 * `service`, makes a call, and then looks at three things: the requests the server received, the
 * tokens left in storage and the scopes announced as expired. Server, storage, client and the list
 * of scopes are rebuilt before each test, so no state carries over. `service` has to run before
 * the client's first call, because it installs the route that answers it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthScope, FailureCode, SessionExpiredFailure } from '../../domain/core';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import {
  type ReceivedRequest,
  sendJson,
  startTestHttpServer,
  type TestHttpServer,
} from '../../test_support/test_http_server';
import { CredentialStore } from '../storage/credential_store';
import { ApiClient } from './api_client';
import { apiConfigFor } from './api_config';
import { JsonRead } from './json';

const ADULT_KEY = 'vexima.session.adult';
const CHILD_KEY = 'vexima.session.child';
/**
 * Seeds tokens in the same JSON form that `stored` parses back after the call.
 */
const pair = (access: string, refresh: string) => JSON.stringify({ access, refresh });
const idOf = (json: Parameters<typeof JsonRead.str>[0]) => JsonRead.str(json, 'id');
/**
 * Turns a rejection into a value to inspect. A call that unexpectedly succeeds gives null, which
 * then fails the check on the failure's type.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

let server: TestHttpServer;
let storage: MemoryKeyValueStore;
let client: ApiClient;
/**
 * Scopes in the order they were announced, so tests can check the sequence as well as the members.
 */
let expired: AuthScope[];

/** The service: accepts only the access tokens in `valid`; answers the renewal paths by `renew`. */
function service(
  valid: Set<string>,
  renew: Record<string, (request: ReceivedRequest) => [number, unknown] | 'drop'> = {},
) {
  server.route((request, response) => {
    // The lookup uses the path as received, still percent-encoded, so the child `c 1` needs the
    // key `/children/c%201/session`. These handlers run before the bearer check below, so one that
    // depends on the token has to read the header itself.
    const handler = renew[request.path];
    if (handler) {
      const outcome = handler(request);
      // Closing the socket without an answer makes the client see a connection failure instead of
      // a status.
      if (outcome === 'drop') response.socket?.destroy();
      else sendJson(response, outcome[0], outcome[1]);
      return;
    }
    const token = request.headers.authorization?.replace('Bearer ', '') ?? '';
    // The accepted token comes back as the id, so a call's result tells which token its successful
    // attempt carried.
    if (valid.has(token)) sendJson(response, 200, { id: token });
    else sendJson(response, 401, { error: { code: 'token_not_valid' } });
  });
}

const calls = (path: string) => server.requests.filter((request) => request.path === path);
const stored = (key: string) => {
  const text = storage.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

// Every test starts with the adult pair `old` and `r1`. Whether `old` is still accepted depends on
// the set the test gives to `service`.
beforeEach(async () => {
  server = await startTestHttpServer();
  storage = new MemoryKeyValueStore({ [ADULT_KEY]: pair('old', 'r1') });
  client = new ApiClient(
    apiConfigFor(server.origin, '1.0.0', 'web'),
    new CredentialStore(storage),
    () => 'en',
  );
  expired = [];
  client.expirations.listen((scope) => expired.push(scope));
});

afterEach(async () => {
  client.dispose();
  await server.close();
});

describe('AuthInterceptor with the adult scope', () => {
  // All three requests go out with `old` and are refused. Error handling is queued: the first
  // error renews the pair, and the other two then find `new` in storage, which differs from the
  // token they were sent with, so they retry without renewing.
  it('renews once for three concurrent 401 answers and retries each with its own request id', async () => {
    service(new Set(['new']), {
      '/auth/token/refresh': () => [200, { access: 'new', refresh: 'r2' }],
    });
    const results = await Promise.all([1, 2, 3].map(() => client.get('/me', idOf)));
    expect(results).toEqual(['new', 'new', 'new']);
    expect(calls('/auth/token/refresh')).toHaveLength(1);
    expect(calls('/auth/token/refresh')[0]?.body).toBe('{"refresh":"r1"}');
    // The refresh token travels in the body; the expired access token must not be sent along.
    expect(calls('/auth/token/refresh')[0]?.headers.authorization).toBeUndefined();

    const attempts = calls('/me');
    const refused = attempts.filter((r) => r.headers.authorization === 'Bearer old');
    const retried = attempts.filter((r) => r.headers.authorization === 'Bearer new');
    expect([refused.length, retried.length]).toEqual([3, 3]);
    // Sorted because concurrent requests may reach the server in any order.
    const ids = (requests: ReceivedRequest[]) =>
      requests.map((r) => r.headers['x-request-id']).sort();
    expect(new Set(ids(refused)).size).toBe(3);
    // A retry copies the refused request's headers apart from the authorization, so both attempts
    // share one request id.
    expect(ids(retried)).toEqual(ids(refused));
    expect(stored(ADULT_KEY)).toEqual({ access: 'new', refresh: 'r2' });
  });

  it('keeps the old refresh token when the renewal answer has none', async () => {
    service(new Set(['new']), { '/auth/token/refresh': () => [200, { access: 'new' }] });
    await client.get('/me', idOf);
    expect(stored(ADULT_KEY)).toEqual({ access: 'new', refresh: 'r1' });
  });

  // No token is accepted here, so the retry with `new` also gets a 401. It must end there with two
  // calls to `/me`, or a service that refuses every token would cause an endless loop.
  it('does not renew a second time when the retry is refused too', async () => {
    service(new Set(), { '/auth/token/refresh': () => [200, { access: 'new', refresh: 'r2' }] });
    const failure = await failureOf(client.get('/me', idOf));
    expect(failure).toBeInstanceOf(SessionExpiredFailure);
    expect(calls('/auth/token/refresh')).toHaveLength(1);
    expect(calls('/me')).toHaveLength(2);
  });

  // A renewal that gets no answer says nothing about whether the refresh token is still good. The
  // caller receives the original 401 as its failure, while the pair stays stored and no scope is
  // announced, so a later request can try again.
  it('keeps the tokens when the service is unreachable during the renewal', async () => {
    service(new Set(['new']), { '/auth/token/refresh': () => 'drop' });
    const failure = await failureOf(client.get('/me', idOf));
    expect(failure).toBeInstanceOf(SessionExpiredFailure);
    expect(stored(ADULT_KEY)).toEqual({ access: 'old', refresh: 'r1' });
    expect(expired).toEqual([]);
  });

  // Here the service did answer and refused the refresh token, so the pair is of no more use: it
  // is removed and the adult scope announced once.
  it('clears the tokens and announces the scope when the renewal is refused', async () => {
    service(new Set(), {
      '/auth/token/refresh': () => [401, { error: { code: 'token_not_valid' } }],
    });
    const failure = await failureOf(client.get('/me', idOf));
    expect(failure).toMatchObject({ code: FailureCode.tokenNotValid });
    expect(stored(ADULT_KEY)).toBeUndefined();
    expect(expired).toEqual([AuthScope.adult]);
  });

  // With scope none the 401 is passed on before storage is read for a renewal, so a refused login
  // cannot disturb a stored session.
  it('never touches tokens for a request of scope none', async () => {
    service(new Set(), { '/auth/token/refresh': () => [200, { access: 'new' }] });
    const failure = await failureOf(client.post('/auth/login', idOf, { scope: AuthScope.none }));
    expect(failure).toBeInstanceOf(SessionExpiredFailure);
    expect(calls('/auth/login')[0]?.headers.authorization).toBeUndefined();
    expect(calls('/auth/token/refresh')).toHaveLength(0);
    expect(stored(ADULT_KEY)).toEqual({ access: 'old', refresh: 'r1' });
  });
});

describe('AuthInterceptor with the child scope', () => {
  beforeEach(() => {
    storage.entries.set(CHILD_KEY, pair('kid-old', 'kr1'));
    // The space in the id also checks that the reissue path is encoded.
    storage.entries.set('vexima.session.child_mode', JSON.stringify({ id: 'c 1', name: 'Lina' }));
  });

  // Two steps are needed: `kr1` is refused by the child refresh path, then the adult token `old`
  // obtains a new child pair from the child's session path. The final request succeeds with
  // `kid-new`.
  it('reissues a refused child session from the adult token and retries with it', async () => {
    service(new Set(['old', 'kid-new']), {
      '/auth/child-session/refresh': () => [401, {}],
      '/children/c%201/session': (request) =>
        request.headers.authorization === 'Bearer old'
          ? [200, { access: 'kid-new', refresh: 'kr2' }]
          : [401, {}],
    });
    expect(await client.get('/child/home', idOf, { scope: AuthScope.child })).toBe('kid-new');
    expect(calls('/auth/child-session/refresh')[0]?.body).toBe('{"refresh":"kr1"}');
    expect(stored(CHILD_KEY)).toEqual({ access: 'kid-new', refresh: 'kr2' });
    expect(calls('/auth/token/refresh')).toHaveLength(0);
  });

  // The first reissue carries `old` and is refused, the adult refresh gives `adult-new`, and the
  // second reissue succeeds with it. That makes two calls to the session path, and both new pairs
  // end up stored.
  it('renews the adult pair behind a refused reissue, then reissues', async () => {
    service(new Set(['adult-new', 'kid-new']), {
      '/auth/child-session/refresh': () => [400, {}],
      '/auth/token/refresh': () => [200, { access: 'adult-new', refresh: 'r2' }],
      '/children/c%201/session': (request) =>
        request.headers.authorization === 'Bearer adult-new'
          ? [200, { access: 'kid-new', refresh: 'kr2' }]
          : [401, {}],
    });
    expect(await client.get('/child/home', idOf, { scope: AuthScope.child })).toBe('kid-new');
    expect(stored(ADULT_KEY)).toEqual({ access: 'adult-new', refresh: 'r2' });
    expect(calls('/children/c%201/session')).toHaveLength(2);
  });

  it('announces the adult and the child when neither can be renewed', async () => {
    service(new Set(), {
      '/auth/child-session/refresh': () => [401, {}],
      '/auth/token/refresh': () => [401, {}],
      '/children/c%201/session': () => [401, {}],
    });
    const failure = await failureOf(client.get('/child/home', idOf, { scope: AuthScope.child }));
    expect(failure).toBeInstanceOf(SessionExpiredFailure);
    // The adult's loss is discovered while the child's renewal is still running, so the adult
    // scope comes first.
    expect(expired).toEqual([AuthScope.adult, AuthScope.child]);
    expect([stored(ADULT_KEY), stored(CHILD_KEY)]).toEqual([undefined, undefined]);
  });
});
