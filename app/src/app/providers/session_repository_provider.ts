import type { SessionRepository } from '../../domain/identity';
import { DeferredSessionRepository } from './deferred_session_repository';
import { adultExpirationsProvider, credentialStoreProvider } from './device_session_providers';
import { provider } from './graph';

// Apart from the other repositories: every start restores the session, while the others
// arrive with the screens that use them.
export const sessionRepositoryProvider = provider<SessionRepository>(
  (ref) =>
    new DeferredSessionRepository(
      ref.watch(credentialStoreProvider),
      ref.watch(adultExpirationsProvider),
      async () =>
        ref.read((await import('./remote_session_provider')).remoteSessionRepositoryProvider),
    ),
  'sessionRepositoryProvider',
);
