/*
 * Drives LocaleController.change with hand-made preferences, account and text loading, and checks
 * the order of its side effects. The dependencies and the state listener write into one shared
 * list of events, partly with the language in force at that moment, so a test can compare the
 * whole sequence. Overlapping changes use loads that the test completes in an order of its own.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure } from '../domain/core';
import type { AuthRepository } from '../domain/identity';
import { AppLanguage } from '../domain/shared';
import { anAdultUser } from '../test_support/adult_user_fixture';
import { LocaleController } from './locale_controller';

/** A text load the test finishes itself, in any order. */
function deferred() {
  // The promise executor runs synchronously, so both variables are assigned before the function
  // returns, which is what the definite assignment marks rely on.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function setUp(
  updateProfile: AuthRepository['updateProfile'],
  loadTexts: (language: AppLanguage) => Promise<void> = async () => {},
) {
  const events: string[] = [];
  const controller = new LocaleController(AppLanguage.arabic, {
    preferences: {
      setLanguage: async (language) => {
        events.push(`stored ${language.code} while ${controller.state.code}`);
      },
    },
    auth: {
      updateProfile: (changes) => {
        events.push(`profile ${changes.language?.code}`);
        return updateProfile(changes);
      },
    },
    loadTexts: (language) => {
      events.push(`load ${language.code} while ${controller.state.code}`);
      return loadTexts(language);
    },
  });
  // Subscribing after construction means that only later switches appear as "now" entries.
  controller.subscribe(() => events.push(`now ${controller.state.code}`));
  return { controller, events };
}

describe('LocaleController.change', () => {
  it('loads the texts, switches, then stores and syncs the account without waiting', async () => {
    // This profile update never settles, so the await below finishes only because change does not
    // wait for the account.
    const { controller, events } = setUp(() => new Promise(() => {}));
    await controller.change(AppLanguage.french);
    expect(events).toEqual(['load fr while ar', 'now fr', 'stored fr while fr', 'profile fr']);
  });

  it('does nothing for the current language', async () => {
    const { controller, events } = setUp(async () => anAdultUser());
    await controller.change(AppLanguage.arabic);
    expect(events).toEqual([]);
  });

  it('keeps the change on the device when the account cannot be reached', async () => {
    // The rejected update is caught inside change, so awaiting it does not throw and the switch to
    // Turkish stands.
    const { controller, events } = setUp(() => Promise.reject(new NetworkFailure()));
    await controller.change(AppLanguage.turkish);
    await Promise.resolve();
    expect(controller.state).toBe(AppLanguage.turkish);
    expect(events).toContain('profile tr');
  });

  it('leaves the account alone without syncAccount', async () => {
    const { controller, events } = setUp(async () => anAdultUser());
    await controller.change(AppLanguage.english, false);
    expect(events).toEqual(['load en while ar', 'now en', 'stored en while en']);
  });

  it('keeps the language and stores nothing when the texts cannot be loaded', async () => {
    const offline = new Error('chunk not fetched');
    const { controller, events } = setUp(
      async () => anAdultUser(),
      () => Promise.reject(offline),
    );
    await expect(controller.change(AppLanguage.french)).rejects.toBe(offline);
    expect(controller.state).toBe(AppLanguage.arabic);
    // The load rejects before setState is reached, so there is no "now", "stored" or "profile"
    // entry.
    expect(events).toEqual(['load fr while ar']);
  });

  it.each([
    ['a later language', AppLanguage.turkish, AppLanguage.turkish],
    ['the language already shown', AppLanguage.arabic, AppLanguage.arabic],
  ])('lets %s chosen during a slow load win', async (_, second, expected) => {
    // Arabic needs no entry here: it is the current language, so change returns before it asks for
    // texts.
    const loads = new Map<AppLanguage, ReturnType<typeof deferred>>([
      [AppLanguage.french, deferred()],
      [AppLanguage.turkish, deferred()],
    ]);
    const { controller } = setUp(
      async () => anAdultUser(),
      (language) => loads.get(language)?.promise ?? Promise.resolve(),
    );
    const first = controller.change(AppLanguage.french, false);
    const later = controller.change(second, false);
    loads.get(AppLanguage.turkish)?.resolve();
    await later;
    // French finishes last, when the requested language is already the second choice, so its
    // change returns without switching. In the Arabic row this works because change records the
    // request before its early return for the current language; otherwise French would win.
    loads.get(AppLanguage.french)?.resolve();
    await first;
    expect(controller.state).toBe(expected);
  });
});
