import { describe, expect, it } from 'vitest';
import { NetworkFailure } from '../domain/core';
import type { AuthRepository } from '../domain/identity';
import { anAdultUser } from '../domain/identity/adult_user_fixture';
import { AppLanguage } from '../domain/shared';
import { LocaleController } from './locale_controller';

function setUp(updateProfile: AuthRepository['updateProfile']) {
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
  });
  controller.subscribe(() => events.push(`now ${controller.state.code}`));
  return { controller, events };
}

describe('LocaleController.change', () => {
  it('switches first, then stores, then syncs the account without waiting', async () => {
    const { controller, events } = setUp(() => new Promise(() => {}));
    await controller.change(AppLanguage.french);
    expect(events).toEqual(['now fr', 'stored fr while fr', 'profile fr']);
  });

  it('does nothing for the current language', async () => {
    const { controller, events } = setUp(async () => anAdultUser());
    await controller.change(AppLanguage.arabic);
    expect(events).toEqual([]);
  });

  it('keeps the change on the device when the account cannot be reached', async () => {
    const { controller, events } = setUp(() => Promise.reject(new NetworkFailure()));
    await controller.change(AppLanguage.turkish);
    await Promise.resolve();
    expect(controller.state).toBe(AppLanguage.turkish);
    expect(events).toContain('profile tr');
  });

  it('leaves the account alone without syncAccount', async () => {
    const { controller, events } = setUp(async () => anAdultUser());
    await controller.change(AppLanguage.english, false);
    expect(events).toEqual(['now en', 'stored en while en']);
  });
});
