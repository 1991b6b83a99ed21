/*
 * Checks the API client as the graph wires it, against a test HTTP server started before each test
 * and closed after it. Each test builds its own graph with a stored adult token and a language
 * function, then sends requests through the client. The checks look at what the server received,
 * how an open call ended, or what reached the session's listeners.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthScope, FailureCode } from '../../domain/core';
import { AppLanguage } from '../../domain/shared';
import { testFixedValues } from '../../test_support/app_test_graph';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import {
  sendJson,
  startTestHttpServer,
  type TestHttpServer,
} from '../../test_support/test_http_server';
import {
  apiClientProvider,
  credentialStoreProvider,
  languageSourceProvider,
} from './data_providers';
import { createGraph } from './fixed_values';
import { sessionRepositoryProvider } from './session_repository_provider';

let server: TestHttpServer;

beforeEach(async () => {
  server = await startTestHttpServer((_, response) => sendJson(response, 200, {}));
});
afterEach(() => server.close());

function graphWith(language: () => AppLanguage) {
  const values = testFixedValues(
    {
      keyValueStore: new MemoryKeyValueStore({
        'vexima.session.adult': '{"access":"a1","refresh":"r1"}',
      }),
      initialLanguage: AppLanguage.turkish,
      timezone: 'Europe/Istanbul',
      appVersion: '3.0.0+9',
    },
    `${server.origin}/api`,
  );
  // The provider's value is itself a function, so `language` is handed over uncalled; the client
  // calls it as it prepares a request and gets the language of that moment.
  return createGraph(values, [languageSourceProvider.overrideWithValue(language)]);
}

describe('apiClientProvider', () => {
  it('announces the language current at each request, with the version and stored token', async () => {
    let current: AppLanguage = AppLanguage.turkish;
    const graph = graphWith(() => current);
    const client = graph.read(apiClientProvider);
    await client.command('POST', '/ping');
    current = AppLanguage.english;
    await client.command('POST', '/ping', { scope: AuthScope.none });

    const [first, second] = server.requests;
    expect(first?.path).toBe('/api/ping');
    expect(first?.headers['accept-language']).toBe('tr');
    expect(first?.headers['user-agent']).toMatch(/^Vexima\/3\.0\.0\+9 \(/);
    expect(first?.headers.authorization).toBe('Bearer a1');
    expect(second?.headers['accept-language']).toBe('en');
    expect(second?.headers.authorization).toBeUndefined();
    expect(graph.read(apiClientProvider)).toBe(client);
    graph.dispose();
  });

  it('disposes the client with its value', async () => {
    // This handler never answers, so the call below is still open when its client is disposed.
    server.route(() => {});
    const graph = graphWith(() => AppLanguage.arabic);
    const pending = graph
      .read(apiClientProvider)
      .command('POST', '/never')
      .catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The client watches the credential store, so discarding the store discards the client first
    // and runs its clean-up, which ends the open call as cancelled.
    graph.invalidate(credentialStoreProvider);
    expect(await pending).toMatchObject({ code: FailureCode.unknown, message: 'cancelled' });
  });
});

describe('the session and the API client', () => {
  it('a refusal of the adult met by any request reaches the session, whose own service side never loaded', async () => {
    // Ordinary paths answer `token_expired` and a path ending in `/refresh` answers
    // `token_invalid`, so neither the request nor a renewal of the token can succeed.
    server.route((request, response) =>
      sendJson(response, 401, {
        error: { code: request.path.endsWith('/refresh') ? 'token_invalid' : 'token_expired' },
      }),
    );
    const graph = graphWith(() => AppLanguage.english);
    const heard: string[] = [];
    // Listening starts before the client is first read; the refusal still arrives because the
    // client relays it into a broadcast that exists without the client.
    graph.read(sessionRepositoryProvider).expirations.listen(() => heard.push('adult'));

    await expect(graph.read(apiClientProvider).get('/children', () => null)).rejects.toThrow();
    expect(heard).toEqual(['adult']);
    graph.dispose();
  });
});
