import { RemoteSessionRepository } from '../../data/remote/remote_session_repository';
import { apiClientProvider, credentialStoreProvider } from './data_providers';
import { provider } from './graph';

/** The session's service side; only `sessionRepositoryProvider` loads this module. */
export const remoteSessionRepositoryProvider = provider(
  (ref) =>
    new RemoteSessionRepository(ref.watch(apiClientProvider), ref.watch(credentialStoreProvider)),
  'remoteSessionRepositoryProvider',
);
