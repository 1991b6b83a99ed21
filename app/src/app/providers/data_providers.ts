import { ApiClient } from '../../data/http/api_client';
import { apiConfigFor } from '../../data/http/api_config';
import { CredentialStore } from '../../data/storage/credential_store';
import type { AppLanguage } from '../../domain/shared';
import {
  appVersionProvider,
  environmentProvider,
  initialLanguageProvider,
  keyValueStoreProvider,
} from './fixed_values';
import { provider } from './graph';
import { osNameProvider } from './platform_providers';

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

export const apiClientProvider = provider((ref) => {
  const config = apiConfigFor(
    ref.watch(environmentProvider).apiBaseUrl,
    ref.watch(appVersionProvider),
    ref.watch(osNameProvider),
  );
  const language = () => ref.read(languageSourceProvider)();
  const client = new ApiClient(config, ref.watch(credentialStoreProvider), () => language().code);
  ref.onDispose(() => client.dispose());
  return client;
}, 'apiClientProvider');
