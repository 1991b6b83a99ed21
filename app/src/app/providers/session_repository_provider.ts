import type { SessionRepository } from '../../domain/identity';
import { DeferredSessionRepository } from './deferred_session_repository';
import { adultExpirationsProvider, credentialStoreProvider } from './device_session_providers';
import { provider } from './graph';

/** The session's service side: the API client, its interceptors and the identity mappers. */
export const loadSessionServiceSide = () => import('./remote_session_provider');

// Apart from the other repositories: every start restores the session, while the others
// arrive with the screens that use them.
export const sessionRepositoryProvider = provider<SessionRepository>(
  (ref) =>
    new DeferredSessionRepository(
      ref.watch(credentialStoreProvider),
      ref.watch(adultExpirationsProvider),
      async () => ref.read((await loadSessionServiceSide()).remoteSessionRepositoryProvider),
    ),
  'sessionRepositoryProvider',
);
