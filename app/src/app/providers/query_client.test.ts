/*
 * Tests the query client in two ways: the timing of its retries, on a client made directly by
 * createQueryClient, and the dropping of cached data, on the client the graph builds and
 * subscribes to session and locale. The second test drives real session and locale controllers
 * over stub repositories. A last check fixes the shape of a person-scoped key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleController } from '../../core/locale_controller';
import { personScopedKey } from '../../core/person_scoped';
import { SessionController } from '../../core/session';
import { NetworkFailure, SessionExpiredFailure, systemClock } from '../../domain/core';
import { AdultSession, type SessionRepository } from '../../domain/identity';
import { AppLanguage } from '../../domain/shared';
import { ExitChildMode, StartChildMode } from '../../domain/use_cases';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { ProviderGraph } from './graph';
import { localeControllerProvider } from './locale_providers';
import { createQueryClient, queryClientProvider } from './query_client';
import { sessionControllerProvider } from './session_providers';

describe('the query client', () => {
  // Fake timers also drive Date.now(), so the start times come out exact and no test waits for
  // real seconds.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Starts are measured from the first attempt: the retry delays of 1000 and 2000 ms add up to 0,
  // 1000 and 3000. A failure that isn't a NetworkFailure has the single start at 0.
  it.each([
    ['a network failure', () => new NetworkFailure(), [0, 1000, 3000]],
    ['any other failure', () => new SessionExpiredFailure(), [0]],
  ])('computes a query failing with %s at %j ms', async (_, failure, expectedStarts) => {
    const client = createQueryClient();
    const starts: number[] = [];
    const began = Date.now();
    // The rejection is turned into a value here, before the timers advance; otherwise it would
    // surface as an unhandled rejection while the test is still waiting.
    const result = client
      .fetchQuery({
        queryKey: ['always-failing'],
        queryFn: () => {
          starts.push(Date.now() - began);
          return Promise.reject(failure());
        },
      })
      .catch((error: unknown) => error);
    // Runs well past the last expected start at 3000 ms, so a fourth attempt would be recorded
    // too.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toBeInstanceOf(failure().constructor);
    expect(starts).toEqual(expectedStarts);
  });
});

describe('person-scoped data', () => {
  it('is dropped for everyone but the current person and language', async () => {
    // Takes the resolver of the pending restore, which lets the test decide when the first adult
    // appears. It works only if restore() has been called by the time restored(...) is, since this
    // first function does nothing.
    let restored = (_: AdultSession) => {};
    const sessions: SessionRepository = {
      restore: () => new Promise((resolve) => (restored = resolve)),
      signOut: async () => {},
      enterChildMode: async () => {},
      exitChildMode: async () => {},
      expirations: { listen: () => () => {} },
    };
    const controller = new SessionController({
      sessions,
      startChildMode: new StartChildMode(sessions),
      exitChildMode: new ExitChildMode(sessions),
      clock: systemClock,
    });
    const locale = new LocaleController(AppLanguage.english, {
      preferences: { setLanguage: async () => {} },
      auth: { updateProfile: () => Promise.reject(new NetworkFailure()) },
      loadTexts: async () => {},
    });
    const graph = new ProviderGraph([
      sessionControllerProvider.overrideWithValue(controller),
      localeControllerProvider.overrideWithValue(locale),
    ]);
    // The client must be read before the person changes: its provider subscribes to both
    // controllers when built.
    const client = graph.read(queryClientProvider);
    restored(new AdultSession(anAdultUser({ id: 'first' })));
    await vi.waitFor(() => expect(controller.state.scope).toBe('parent:first'));

    const childrenOf = (scope: string, language = AppLanguage.english) =>
      personScopedKey(['children'], scope, language);
    client.setQueryData(childrenOf('parent:first'), ['Mia']);
    // This key has no personScope part, so it belongs to nobody and must outlive the change of
    // person.
    client.setQueryData(['appConfig', 'en'], { shared: true });

    // No wait follows, so the drop has to happen within signedIn itself.
    controller.signedIn(anAdultUser({ id: 'second' }));
    expect(client.getQueryData(childrenOf('parent:first'))).toBeUndefined();
    expect(client.getQueryData(['appConfig', 'en'])).toEqual({ shared: true });

    client.setQueryData(childrenOf('parent:second'), ['Noor']);
    // The person stays the same here; a changed language alone is enough to drop the entry.
    await locale.change(AppLanguage.french, false);
    expect(client.getQueryData(childrenOf('parent:second'))).toBeUndefined();

    graph.dispose();
    controller.dispose();
  });

  it('keeps the scope last so a plain prefix still finds the data', () => {
    expect(personScopedKey(['guardians', 'c1'], 'parent:p1', AppLanguage.turkish)).toEqual([
      'guardians',
      'c1',
      { personScope: 'parent:p1', language: 'tr' },
    ]);
  });
});
