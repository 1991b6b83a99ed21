import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthScope } from '../../domain/core';
import { AppLanguage } from '../../domain/shared';
import { WebPreferencesStore } from '../../platform/web/web_preferences_store';
import { WebReminderScheduler } from '../../platform/web/web_reminder_scheduler';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import { MemoryStorage } from '../../test_support/memory_storage';
import {
  sendJson,
  startTestHttpServer,
  type TestHttpServer,
} from '../../test_support/test_http_server';
import { AppEnvironment } from '../environment';
import { appOverrides } from './app_overrides';
import { apiClientProvider } from './data_providers';
import { createGraph } from './fixed_values';
import { localeControllerProvider } from './locale_providers';

let server: TestHttpServer;
beforeEach(async () => {
  server = await startTestHttpServer((_, response) => sendJson(response, 200, {}));
});
afterEach(() => server.close());

function appGraph() {
  return createGraph(
    {
      environment: AppEnvironment.fromDefines({
        apiBaseUrl: `${server.origin}/api`,
        flavor: 'demo',
      }),
      keyValueStore: new MemoryKeyValueStore(),
      preferencesStore: new WebPreferencesStore(new MemoryStorage()),
      reminderScheduler: new WebReminderScheduler(),
      initialLanguage: AppLanguage.english,
      timezone: 'UTC',
      appVersion: '1.0.0+1',
    },
    appOverrides,
  );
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
    expect(graph.read(apiClientProvider)).toBe(client);
    graph.dispose();
  });
});
