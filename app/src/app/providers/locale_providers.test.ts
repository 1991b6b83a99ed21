/*
 * Checks, against a real local HTTP server, that a language change reaches the requests of an API
 * client that already exists. A server is started before each test and closed after it, and the
 * graph's API address points at that server. The assertions read the headers the server recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthScope } from '../../domain/core';
import { AppLanguage } from '../../domain/shared';
import { testFixedValues } from '../../test_support/app_test_graph';
import {
  sendJson,
  startTestHttpServer,
  type TestHttpServer,
} from '../../test_support/test_http_server';
import { appOverrides } from './app_overrides';
import { apiClientProvider } from './data_providers';
import { createGraph } from './fixed_values';
import { localeControllerProvider } from './locale_providers';

let server: TestHttpServer;
beforeEach(async () => {
  server = await startTestHttpServer((_, response) => sendJson(response, 200, {}));
});
afterEach(() => server.close());

/**
 * Call this only inside a test: the server's origin is known only once `beforeEach` has run.
 */
function appGraph() {
  return createGraph(testFixedValues({}, `${server.origin}/api`), appOverrides);
}

describe('localeControllerProvider', () => {
  it('sends the next request in the language just chosen, with the same client', async () => {
    const graph = appGraph();
    const client = graph.read(apiClientProvider);
    await client.command('POST', '/ping', { scope: AuthScope.none });
    await graph.read(localeControllerProvider).change(AppLanguage.french, false);
    await graph.read(apiClientProvider).command('POST', '/ping', { scope: AuthScope.none });

    expect(server.requests.map((request) => request.headers['accept-language'])).toEqual([
      'en',
      'fr',
    ]);
    // Getting the same instance back shows that the header is worked out per request, not fixed
    // when the client is built.
    expect(graph.read(apiClientProvider)).toBe(client);
    graph.dispose();
  });
});
