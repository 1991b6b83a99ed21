import { languageSourceProvider } from './device_session_providers';
import type { ProviderOverride } from './graph';
import { localeControllerProvider } from './locale_providers';

/** What the app plugs into the graph at start-up: requests announce the current language. */
export const appOverrides: readonly ProviderOverride[] = [
  languageSourceProvider.overrideWith((ref) => () => ref.read(localeControllerProvider).state),
];
