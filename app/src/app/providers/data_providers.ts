/*
 * Builds the API client from start-up values, stored credentials and the current language, and
 * relays refusals of the adult's credentials to a broadcast that listeners can hold without the
 * client.
 */
import { ApiClient } from '../../data/http/api_client';
import { apiConfigFor } from '../../data/http/api_config';
import { AuthScope } from '../../domain/core';
import {
  adultExpirationsProvider,
  credentialStoreProvider,
  languageSourceProvider,
} from './device_session_providers';
import { appVersionProvider, environmentProvider } from './fixed_values';
import { provider } from './graph';
import { osNameProvider } from './platform_providers';

// The two below come with every start; the client arrives with the first request.
export { credentialStoreProvider, languageSourceProvider } from './device_session_providers';

export const apiClientProvider = provider((ref) => {
  const config = apiConfigFor(
    ref.watch(environmentProvider).apiBaseUrl,
    ref.watch(appVersionProvider),
    ref.watch(osNameProvider),
  );
  const language = () => ref.read(languageSourceProvider)();
  const client = new ApiClient(config, ref.watch(credentialStoreProvider), () => language().code);
  // Read, not watched: the broadcast is only a target to emit into, so discarding it does not
  // rebuild the client.
  const expirations = ref.read(adultExpirationsProvider);
  const stopRelay = client.expirations.listen((scope) => {
    if (scope === AuthScope.adult) expirations.emit();
  });
  // The relay stops first, so nothing the client might emit during its disposal reaches the
  // session.
  ref.onDispose(() => {
    stopRelay();
    client.dispose();
  });
  return client;
}, 'apiClientProvider');
