import { type Clock, type KeyValueStore, systemClock } from '../../domain/core';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import type { ReminderScheduler } from '../../domain/preferences/reminder_scheduler';
import { AppLanguage } from '../../domain/shared';
import type { AppEnvironment } from '../environment';
import { type Provider, ProviderGraph, type ProviderOverride, provider } from './graph';

/** Raised by a fixed-value provider that start-up did not supply. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

function suppliedAtStartUp<T>(name: string): Provider<T> {
  return provider<T>(() => {
    throw new UnimplementedError('overridden in bootstrap');
  }, name);
}

export const environmentProvider = suppliedAtStartUp<AppEnvironment>('environmentProvider');
export const keyValueStoreProvider = suppliedAtStartUp<KeyValueStore>('keyValueStoreProvider');
export const preferencesStoreProvider = suppliedAtStartUp<PreferencesStore>(
  'preferencesStoreProvider',
);
export const reminderSchedulerProvider = suppliedAtStartUp<ReminderScheduler>(
  'reminderSchedulerProvider',
);
export const initialLanguageProvider = provider<AppLanguage>(
  () => AppLanguage.arabic,
  'initialLanguageProvider',
);
/** The device's time-zone identifier, such as an IANA zone name. */
export const timezoneProvider = provider<string>(() => 'UTC', 'timezoneProvider');
/** The device's clock; tests put a fake one in its place. */
export const clockProvider = provider<Clock>(() => systemClock, 'clockProvider');
/** Version, "+", build number. */
export const appVersionProvider = provider<string>(() => '1.0.0', 'appVersionProvider');

/** The seven values that exist before the first screen, in the order start-up makes them. */
export interface FixedValues {
  readonly environment: AppEnvironment;
  readonly keyValueStore: KeyValueStore;
  readonly preferencesStore: PreferencesStore;
  readonly reminderScheduler: ReminderScheduler;
  readonly initialLanguage: AppLanguage;
  readonly timezone: string;
  readonly appVersion: string;
}

export function fixedValueOverrides(values: FixedValues): ProviderOverride[] {
  return [
    environmentProvider.overrideWithValue(values.environment),
    keyValueStoreProvider.overrideWithValue(values.keyValueStore),
    preferencesStoreProvider.overrideWithValue(values.preferencesStore),
    reminderSchedulerProvider.overrideWithValue(values.reminderScheduler),
    initialLanguageProvider.overrideWithValue(values.initialLanguage),
    timezoneProvider.overrideWithValue(values.timezone),
    appVersionProvider.overrideWithValue(values.appVersion),
  ];
}

/** The application's graph; `overrides` (for tests) win over the fixed values. */
export function createGraph(
  values: FixedValues,
  overrides: readonly ProviderOverride[] = [],
): ProviderGraph {
  return new ProviderGraph([...fixedValueOverrides(values), ...overrides]);
}
