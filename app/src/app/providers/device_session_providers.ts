import { Broadcast } from '../../data/http/broadcast';
import { CredentialStore } from '../../data/storage/credential_store';
import type { AppLanguage } from '../../domain/shared';
import { initialLanguageProvider, keyValueStoreProvider } from './fixed_values';
import { provider } from './graph';

/** The credentials of both scopes, with an empty cache. */
export const credentialStoreProvider = provider(
  (ref) => new CredentialStore(ref.watch(keyValueStoreProvider)),
  'credentialStoreProvider',
);

/**
 * The current interface language, asked at the moment each request is prepared. Until the
 * language controller exists this is the start-up language; it is read, never watched, so a
 * language change does not rebuild the client.
 */
export const languageSourceProvider = provider<() => AppLanguage>(
  (ref) => () => ref.read(initialLanguageProvider),
  'languageSourceProvider',
);

/**
 * Each refusal of the adult's credentials, from whichever request met it. The API client feeds
 * it once it exists; the session hears it without loading the client itself.
 */
export const adultExpirationsProvider = provider((ref) => {
  const expirations = new Broadcast<void>();
  ref.onDispose(() => expirations.close());
  return expirations;
}, 'adultExpirationsProvider');
