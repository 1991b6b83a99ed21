import { AppEnvironment } from '../app/environment';
import { createGraph, type FixedValues } from '../app/providers/fixed_values';
import type { ProviderGraph, ProviderOverride } from '../app/providers/graph';
import { sessionControllerProvider } from '../app/providers/session_providers';
import { SessionController } from '../core/session';
import { systemClock } from '../domain/core';
import type { RestoredSession, SessionRepository } from '../domain/identity';
import { AppLanguage } from '../domain/shared';
import { ExitChildMode, StartChildMode } from '../domain/use_cases';
import { WebPreferencesStore } from '../platform/web/web_preferences_store';
import { WebReminderScheduler } from '../platform/web/web_reminder_scheduler';
import { MemoryKeyValueStore } from './memory_key_value_store';
import { MemoryStorage } from './memory_storage';

/** Stored credentials that restore as `restore` says; every other operation succeeds. */
export function sessionsRestoring(restore: () => Promise<RestoredSession>): SessionRepository {
  return {
    restore,
    signOut: async () => {},
    enterChildMode: async () => {},
    exitChildMode: async () => {},
    expirations: { listen: () => () => {} },
  };
}

export function sessionControllerFor(sessions: SessionRepository): SessionController {
  return new SessionController({
    sessions,
    startChildMode: new StartChildMode(sessions),
    exitChildMode: new ExitChildMode(sessions),
    clock: systemClock,
  });
}

/**
 * The start-up values of a test: in-memory device stores, English, UTC and a development build
 * talking to `apiBaseUrl` (an unreachable port unless given); any value can be changed.
 */
export function testFixedValues(
  changes: Partial<FixedValues> = {},
  apiBaseUrl = 'http://127.0.0.1:9/api',
): FixedValues {
  return {
    environment: AppEnvironment.fromDefines({ apiBaseUrl, flavor: 'development' }),
    keyValueStore: new MemoryKeyValueStore(),
    preferencesStore: new WebPreferencesStore(new MemoryStorage()),
    reminderScheduler: new WebReminderScheduler(),
    initialLanguage: AppLanguage.english,
    timezone: 'UTC',
    appVersion: '1.0.0+1',
    ...changes,
  };
}

/**
 * The app's graph with in-memory device stores, an unreachable service and the given
 * session controller, so whole screens can render in a test.
 */
export function appTestGraph(
  controller: SessionController,
  overrides: readonly ProviderOverride[] = [],
): ProviderGraph {
  return createGraph(testFixedValues(), [
    sessionControllerProvider.overrideWithValue(controller),
    ...overrides,
  ]);
}
