/*
 * Checks that a language change replaces the reminder controller and schedules the stored reminder
 * once more. The graph gets a fake scheduler and a stub store that holds a reminder at 1020, and
 * the calls recorded by the scheduler show which texts were used. The controller loads
 * asynchronously, so the test lets it settle after each build.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AuthRepository } from '../../domain/identity';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { AppLanguage } from '../../domain/shared';
import { loadAppLocalizations } from '../../l10n/catalogue_loader';
import { FakeReminderScheduler } from '../../test_support/fake_reminder_scheduler';
import { fakeRepository } from '../../test_support/fake_repository';
import {
  initialLanguageProvider,
  preferencesStoreProvider,
  reminderSchedulerProvider,
} from './fixed_values';
import { ProviderGraph } from './graph';
import { localeControllerProvider } from './locale_providers';
import { reminderControllerProvider } from './reminder_providers';
import { authRepositoryProvider } from './repository_providers';

/**
 * Lets pending promises run, at most 20 turns, until the state is no longer loading. It takes a
 * function because the graph hands out another controller after the change. If loading never ends
 * it returns quietly and the assertions fail instead.
 */
async function settled(read: () => { state: { kind: string } }): Promise<void> {
  for (let i = 0; i < 20 && read().state.kind === 'loading'; i += 1) await Promise.resolve();
}

// The started app has loaded the first language's texts before anything is built.
beforeAll(() => loadAppLocalizations('en'));

describe('reminderControllerProvider', () => {
  it('schedules a stored reminder again in the new language after a change', async () => {
    const scheduler = new FakeReminderScheduler();
    const preferences = {
      setLanguage: async () => {},
      reminderMinutes: async () => 1020,
    } as unknown as PreferencesStore;
    const graph = new ProviderGraph([
      initialLanguageProvider.overrideWithValue(AppLanguage.english),
      preferencesStoreProvider.overrideWithValue(preferences),
      reminderSchedulerProvider.overrideWithValue(scheduler),
      authRepositoryProvider.overrideWithValue(fakeRepository<AuthRepository>()),
    ]);
    const reminder = () => graph.read(reminderControllerProvider);
    const first = reminder();
    await settled(reminder);
    await graph.read(localeControllerProvider).change(AppLanguage.french, false);
    await settled(reminder);

    expect(reminder()).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    // Exactly two calls: the English title first, then the same minutes with a title that doesn't
    // begin in English. Disposing of the first controller must not add a call.
    expect(scheduler.calls).toEqual([
      expect.stringMatching(/^schedule 1020 Time to practise with Tuvi/),
      expect.stringMatching(/^schedule 1020 (?!Time to practise)/),
    ]);
    graph.dispose();
  });
});
