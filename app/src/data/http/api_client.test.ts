/*
 * Sends requests from an ApiClient to a local HTTP server and checks both ends: what arrived, as
 * recorded in `server.requests`, and what the caller got back. Each test starts with a new server,
 * which answers 200 with an id until `server.route` replaces the handler, and a new client. Tests
 * that need short time limits build their own client through `clientFor`. The groups cover the
 * requests sent, the decoding of answers, and failures of the connection itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AuthScope,
  FailureCode,
  NetworkFailure,
  NotFoundFailure,
  PageRequest,
  UnexpectedFailure,
} from '../../domain/core';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import {
  sendJson,
  startTestHttpServer,
  type TestHttpServer,
} from '../../test_support/test_http_server';
import { CredentialStore } from '../storage/credential_store';
import { ApiClient } from './api_client';
import { type ApiConfig, apiConfigFor } from './api_config';
import { JsonRead } from './json';

/**
 * The smallest useful decoder: it returns the id, or fails when the member is missing, which the
 * badResponse cases rely on.
 */
const idOf = (json: Parameters<typeof JsonRead.str>[0]) => JsonRead.str(json, 'id');

let server: TestHttpServer;
let client: ApiClient;
let language: string;

function clientFor(config: Partial<ApiConfig> = {}) {
  const store = new CredentialStore(new MemoryKeyValueStore());
  // The base ends in a slash and the paths begin with one, so the expected `/api/children` also
  // shows that the two are joined without doubling it.
  const base = apiConfigFor(`${server.origin}/api/`, '2.1.0+7', 'Android');
  // `config` is spread last so that a test's limits win. The language is passed as a function, so
  // a change to the variable takes effect on the next request of the same client.
  return new ApiClient({ ...base, ...config }, store, () => language);
}

beforeEach(async () => {
  server = await startTestHttpServer((_, response) => sendJson(response, 200, { id: 'x' }));
  language = 'ar';
  client = clientFor();
});

afterEach(async () => {
  // Some tests have already disposed the client or closed the server themselves, so both calls
  // must bear being repeated.
  client.dispose();
  await server.close();
});

describe('ApiClient requests', () => {
  it('joins the base URL keeping its prefix and sends the standard headers', async () => {
    await client.get('/children', idOf);
    language = 'fr';
    await client.get('/children', idOf);
    const [first, second] = server.requests;
    expect(first?.path).toBe('/api/children');
    expect(first?.headers).toMatchObject({
      accept: 'application/json',
      'accept-language': 'ar',
      'user-agent': 'Vexima/2.1.0+7 (android)',
      'x-client-version': 'Vexima/2.1.0+7 (android)',
    });
    expect(second?.headers['accept-language']).toBe('fr');
    // The id is 32 hexadecimal digits and new for each request, so two calls to the same path can
    // still be told apart.
    expect(first?.headers['x-request-id']).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.headers['x-request-id']).toMatch(/^[0-9a-f]{32}$/);
    expect(first?.headers['x-request-id']).not.toBe(second?.headers['x-request-id']);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has created
  // a client.
  it.each([
    ['post without a body sends {}', () => client.post('/a', idOf), 'POST', '{}'],
    ['post sends the body', () => client.post('/a', idOf, { body: { n: 1 } }), 'POST', '{"n":1}'],
    ['patch sends the body', () => client.patch('/a', idOf, { n: 2 }), 'PATCH', '{"n":2}'],
    ['command POST without a body sends {}', () => client.command('POST', '/a'), 'POST', '{}'],
    ['command DELETE sends no body', () => client.command('DELETE', '/a'), 'DELETE', ''],
  ])('%s', async (_, call, method, body) => {
    await call();
    const [request] = server.requests;
    expect(request?.method).toBe(method);
    expect(request?.body).toBe(body);
    // `hadBody` tells a request without a body from one with an empty body, which the text alone
    // cannot do.
    if (body === '') expect(request?.hadBody).toBe(false);
    else expect(request?.headers['content-type']).toBe('application/json');
  });

  it('drops absent query values and sends the rest as text', async () => {
    await client.get('/sessions', idOf, {
      query: { child: 'c1', operation: null, limit: 5, x: undefined },
    });
    expect(Object.fromEntries(server.requests[0]?.query ?? [])).toEqual({
      child: 'c1',
      limit: '5',
    });
  });

  it('does not read the answer of a command', async () => {
    // A 204 has no body, so an attempt to decode it as a JSON object would fail; `command` must
    // succeed without looking.
    server.route((_, response) => {
      response.writeHead(204);
      response.end();
    });
    await expect(client.command('POST', '/done')).resolves.toBeUndefined();
  });

  it('uploads one multipart part "photo" with its file name and media type', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await client.upload(
      '/children/c1/photo',
      { bytes, filename: 'kid.png', mimeType: 'image/png' },
      idOf,
    );
    const [request] = server.requests;
    expect(request?.method).toBe('PUT');
    // The boundary is generated for each form, so only the start of the header can be compared.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toContain(
      'Content-Disposition: form-data; name="photo"; filename="kid.png"',
    );
    expect(request?.body).toContain('Content-Type: image/png');
  });
});

describe('ApiClient answers', () => {
  it('decodes a list given bare or under "results" to the same records', async () => {
    const items = [{ id: 'a' }, { id: 'b' }];
    server.route((_, response) => sendJson(response, 200, items));
    const bare = await client.getList('/careers', idOf, { scope: AuthScope.none });
    // The handler is replaced between the calls, so the same client method meets both shapes.
    server.route((_, response) => sendJson(response, 200, { results: items }));
    const wrapped = await client.getList('/careers', idOf, { scope: AuthScope.none });
    expect(bare).toEqual(['a', 'b']);
    expect(wrapped).toEqual(bare);
  });

  it('asks for a page and reads whether there is more', async () => {
    // The page number comes back as the id, which shows which page was asked for. Only the
    // presence of `next` matters: the second request takes its page from PageRequest, not from
    // that address.
    server.route((request, response) =>
      sendJson(response, 200, {
        count: 3,
        next: request.query.get('page') === '1' ? 'https://x/?page=2' : null,
        results: [{ id: request.query.get('page') }],
      }),
    );
    // The null `kind` must vanish from the query, which the exact comparison at the end of the
    // test confirms.
    const first = await client.getPage('/sessions', new PageRequest(1, 20), idOf, { kind: null });
    const second = await client.getPage('/sessions', new PageRequest(1, 20).next, idOf);
    expect(first).toEqual({ items: ['1'], hasMore: true });
    expect(second).toEqual({ items: ['2'], hasMore: false });
    expect(Object.fromEntries(server.requests[0]?.query ?? [])).toEqual({
      page: '1',
      page_size: '20',
    });
  });

  it.each([
    [
      'a list where an object is expected',
      () => client.get('/me', idOf),
      [1],
      'response is not an object',
    ],
    [
      'a list element that is not an object',
      () => client.getList('/l', idOf),
      [{ id: 'a' }, 2],
      'response is not an object',
    ],
    [
      'an answer that is not JSON',
      () => client.get('/me', idOf),
      'oops',
      'response is not an object',
    ],
    ['a missing member', () => client.get('/me', idOf), {}, 'missing "id"'],
  ])('fails with badResponse for %s', async (_, call, body, message) => {
    server.route((_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // Text goes out as it stands. Through JSON.stringify, `oops` would become a valid JSON
      // string and the case would no longer test an unreadable answer.
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
    // Turns the rejection into a value to inspect. Should the call succeed, its decoded result
    // would fail the type check below.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedFailure);
    expect(failure).toMatchObject({ code: FailureCode.badResponse, message });
  });

  it('maps an error answer, taking the request id from the header', async () => {
    // The body carries no request id, so `r-1` can only have come from the header.
    server.route((_, response) =>
      sendJson(response, 404, { error: { code: 'child_not_found' } }, { 'X-Request-ID': 'r-1' }),
    );
    const failure = await client.get('/children/9', idOf).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotFoundFailure);
    expect(failure).toMatchObject({ code: FailureCode.childNotFound, requestId: 'r-1' });
  });
});

describe('ApiClient transport failures', () => {
  const failureOf = (call: Promise<unknown>) =>
    call.then(
      () => null,
      (error: unknown) => error,
    );

  it('gives timeout when no answer headers arrive in time', async () => {
    // Assigned to the shared variable so that `afterEach` disposes this client. Its 100 ms limit
    // runs out well before the answer at 400 ms.
    client = clientFor({ connectTimeout: 100 });
    server.route((_, response) => {
      setTimeout(() => sendJson(response, 200, { id: 'late' }), 400);
    });
    const failure = await failureOf(client.get('/slow', idOf));
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(String(failure)).toBe('NetworkFailure(timeout)');
  });

  it('gives timeout when the body stops arriving, but not while it keeps coming', async () => {
    // The limit applies to the gap between pieces, not to the whole body. The parts leave at 0,
    // 100 and 200 ms: the total exceeds 150 ms, but no gap does.
    client = clientFor({ receiveTimeout: 150 });
    server.route((request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      const parts = ['{"id":', '"s', 'low"}'];
      if (request.path.endsWith('/stall')) {
        // Sends the headers and a first piece, then leaves the answer open, so only the receive
        // limit can end the request.
        response.write(parts[0]);
        return;
      }
      parts.forEach((part, i) => {
        setTimeout(
          () => (i === parts.length - 1 ? response.end(part) : response.write(part)),
          i * 100,
        );
      });
    });
    expect(await client.get('/trickle', idOf)).toBe('slow');
    const failure = await failureOf(client.get('/stall', idOf));
    expect(failure).toMatchObject({ code: FailureCode.timeout });
  });

  it('gives network when the service cannot be reached', async () => {
    // Closed before the call, so no connection can be made; this must give `network`, not
    // `timeout`.
    await server.close();
    const failure = await failureOf(client.get('/x', idOf));
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure).toMatchObject({ code: FailureCode.network });
  });

  it('cancels requests in flight on dispose', async () => {
    server.route(() => {});
    // `failureOf` attaches its handlers now, so the rejection caused by `dispose()` is already
    // caught when it comes.
    const pending = failureOf(client.get('/never', idOf));
    // Gives the request time to get under way, so that `dispose()` cancels one in flight rather
    // than one not yet sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    client.dispose();
    // A cancelled request is reported as `unknown`, which keeps it apart from a lost connection.
    expect(await pending).toMatchObject({ code: FailureCode.unknown, message: 'cancelled' });
  });
});
