/*
 * Wires the account repository and the use cases for adding a child and registering a family, and
 * passes on providers of neighbouring modules so that importers have one place to go. Each value
 * is built from watched providers, so it's rebuilt when one of them is.
 */
import { RemoteAuthRepository } from '../../data/remote/remote_auth_repository';
import type { AuthRepository } from '../../domain/identity';
import { AddChild, RegisterFamily } from '../../domain/use_cases';
import { apiClientProvider, credentialStoreProvider } from './data_providers';
import { familyRepositoryProvider } from './family_repository_providers';
import { provider } from './graph';

export {
  careerRepositoryProvider,
  catalogRepositoryProvider,
} from './catalog_repository_providers';
export { familyProvider, familyRepositoryProvider } from './family_repository_providers';
export { sessionRepositoryProvider } from './session_repository_provider';

export const authRepositoryProvider = provider<AuthRepository>(
  (ref) =>
    new RemoteAuthRepository(ref.watch(apiClientProvider), ref.watch(credentialStoreProvider)),
  'authRepositoryProvider',
);

export const addChildProvider = provider(
  (ref) => new AddChild(ref.watch(familyRepositoryProvider)),
  'addChildProvider',
);

/**
 * Both repositories come from the graph, so an override of either one reaches this use case too.
 */
export const registerFamilyProvider = provider(
  (ref) =>
    new RegisterFamily(ref.watch(authRepositoryProvider), ref.watch(familyRepositoryProvider)),
  'registerFamilyProvider',
);
