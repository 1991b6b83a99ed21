import { QueryClient } from '@tanstack/react-query';
import { dropOtherPersonScopes } from '../../core/person_scoped';
import { provider } from './graph';
import { localeControllerProvider } from './locale_providers';
import { queryRetryOptions } from './retry_policy';
import { sessionControllerProvider } from './session_providers';

/**
 * The cache of asynchronous data, with the graph-wide retry of failed fetches. Cached data is
 * refreshed by invalidating it, never behind the screen's back on a remount or a focus.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        ...queryRetryOptions,
        staleTime: Number.POSITIVE_INFINITY,
        refetchOnWindowFocus: false,
      },
      mutations: { retry: false },
    },
  });
}

/**
 * Whenever the person using the phone or the language changes, data cached for anyone else
 * is dropped, so nothing of a previous adult or child can show.
 */
export const queryClientProvider = provider((ref) => {
  const client = createQueryClient();
  const sessions = ref.read(sessionControllerProvider);
  const locale = ref.read(localeControllerProvider);
  const dropOthers = () => dropOtherPersonScopes(client, sessions.state.scope, locale.state);
  const stops = [sessions.subscribe(dropOthers), locale.subscribe(dropOthers)];
  ref.onDispose(() => {
    for (const stop of stops) stop();
    client.clear();
  });
  return client;
}, 'queryClientProvider');
