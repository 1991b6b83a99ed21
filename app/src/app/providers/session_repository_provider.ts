import { RemoteSessionRepository } from '../../data/remote/remote_session_repository';
import type { SessionRepository } from '../../domain/identity';
import { apiClientProvider, credentialStoreProvider } from './data_providers';
import { provider } from './graph';

// Apart from the other repositories: every start restores the session, while the others
// arrive with the screens that use them.
export const sessionRepositoryProvider = provider<SessionRepository>(
  (ref) =>
    new RemoteSessionRepository(ref.watch(apiClientProvider), ref.watch(credentialStoreProvider)),
  'sessionRepositoryProvider',
);
