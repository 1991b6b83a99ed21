/*
 * Checks the requests the practice repository puts on the wire, using a local HTTP server with
 * scripted answers. Before each test a new server, an in-memory credential store and a client are
 * created, so recorded requests never mix between tests. A test may replace the default route,
 * call the repository and then inspect what the server recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import {
  sendJson,
  startTestHttpServer,
  type TestHttpServer,
} from '../../test_support/test_http_server';
import { ApiClient } from '../http/api_client';
import { apiConfigFor } from '../http/api_config';
import { CredentialStore } from '../storage/credential_store';
import { RemoteChildRepository } from './remote_child_repository';

let server: TestHttpServer;
let api: ApiClient;
let repository: RemoteChildRepository;

beforeEach(async () => {
  // Default answer for tests that set no route of their own. It holds just the fields needed here,
  // and the mappers accept it.
  server = await startTestHttpServer((_, response) =>
    sendJson(response, 200, { question: { position: 3 }, is_correct: true }),
  );
  // Both an adult and a child credential are stored, with different access tokens, so the
  // authorization header shows which of them a request used.
  const credentials = new CredentialStore(
    new MemoryKeyValueStore({
      'vexima.session.adult': '{"access":"adult-access","refresh":"r1"}',
      'vexima.session.child': '{"access":"child-access","refresh":"r2"}',
    }),
  );
  api = new ApiClient(apiConfigFor(server.origin, '1', 'test'), credentials, () => 'en');
  repository = new RemoteChildRepository(api);
});

afterEach(async () => {
  api.dispose();
  await server.close();
});

describe('RemoteChildRepository practice', () => {
  it('sends an answer with the child credential and the attempt key', async () => {
    // The values are chosen to need conversion: the space in "s 1" must be encoded as %20 within
    // the path, and 2345.6 milliseconds must arrive as the whole number 2345.
    const outcome = await repository.answer({
      sessionId: 's 1',
      position: 3,
      answer: '19',
      timeTakenMs: 2345.6,
      idempotencyKey: 'attempt-key-1',
    });
    expect(outcome.correct).toBe(true);
    const [sent] = server.requests;
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/child/sessions/s%201/questions/3/answer',
    });
    expect(sent?.headers.authorization).toBe('Bearer child-access');
    expect(sent?.headers['idempotency-key']).toBe('attempt-key-1');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ answer: '19', time_taken_ms: 2345 });
  });

  it('keeps the attempt key on the retry after a token renewal', async () => {
    // Counts requests other than the token refresh. The first gets a 401 with token_expired, the
    // client then renews the child session, and the second succeeds.
    let calls = 0;
    server.route((request, response) => {
      if (request.path === '/auth/child-session/refresh') {
        return sendJson(response, 200, { access: 'child-access-2', refresh: 'r3' });
      }
      calls += 1;
      if (calls === 1) return sendJson(response, 401, { code: 'token_expired' });
      return sendJson(response, 200, { question: { position: 1 }, is_correct: false });
    });
    await repository.answer({
      sessionId: 's1',
      position: 1,
      answer: '4',
      timeTakenMs: 10,
      idempotencyKey: 'attempt-key-2',
    });
    // Leaves out the refresh request that sits between the two attempts in the server's record.
    const answers = server.requests.filter((request) => request.path.endsWith('/answer'));
    // Both sends must carry the same key, since that is how the service can tell a resend from a
    // new attempt. A key made anew for each send would break this.
    expect(answers.map((request) => request.headers['idempotency-key'])).toEqual([
      'attempt-key-2',
      'attempt-key-2',
    ]);
    // The resend has to use the renewed token; repeating the old one would only meet the same
    // refusal.
    expect(answers[1]?.headers.authorization).toBe('Bearer child-access-2');
  });

  it('finishes and abandons with empty bodies and lists options in both shapes', async () => {
    server.route((_, response) => sendJson(response, 200, { result: { correct: 1 } }));
    expect((await repository.finish('s1')).result.correct).toBe(1);
    await repository.abandon('s1');
    // Neither call passes a body, yet an empty JSON object is what reaches the server.
    expect(server.requests.map((request) => [request.path, request.body])).toEqual([
      ['/child/sessions/s1/finish', '{}'],
      ['/child/sessions/s1/abandon', '{}'],
    ]);
    // Here the list arrives as a bare JSON array. The entry has no question count, so the 10
    // expected below is a default filled in while mapping.
    server.route((_, response) => sendJson(response, 200, [{ operation: 'division' }]));
    expect((await repository.options())[0]?.questionCount).toBe(10);
  });
});
