import { RemoteAuthRepository } from '../../data/remote/remote_auth_repository';
import { RemoteCatalogRepository } from '../../data/remote/remote_catalog_repository';
import { RemoteFamilyRepository } from '../../data/remote/remote_family_repository';
import type { CareerRepository, FamilyRepository } from '../../domain/family';
import type { AuthRepository, CatalogRepository } from '../../domain/identity';
import { AddChild, RegisterFamily } from '../../domain/use_cases';
import { apiClientProvider, credentialStoreProvider } from './data_providers';
import { timezoneProvider } from './fixed_values';
import { provider } from './graph';

export { sessionRepositoryProvider } from './session_repository_provider';

export const authRepositoryProvider = provider<AuthRepository>(
  (ref) =>
    new RemoteAuthRepository(ref.watch(apiClientProvider), ref.watch(credentialStoreProvider)),
  'authRepositoryProvider',
);

/** One catalogue object behind both of its ports. */
const remoteCatalogProvider = provider(
  (ref) => new RemoteCatalogRepository(ref.watch(apiClientProvider)),
  'remoteCatalogProvider',
);

export const catalogRepositoryProvider = provider<CatalogRepository>(
  (ref) => ref.watch(remoteCatalogProvider),
  'catalogRepositoryProvider',
);

export const careerRepositoryProvider = provider<CareerRepository>(
  (ref) => ref.watch(remoteCatalogProvider),
  'careerRepositoryProvider',
);

/** The one family repository; the classroom port of the same object joins it later. */
export const familyProvider = provider(
  (ref) =>
    new RemoteFamilyRepository(ref.watch(apiClientProvider), () => ref.read(timezoneProvider)),
  'familyProvider',
);

export const familyRepositoryProvider = provider<FamilyRepository>(
  (ref) => ref.watch(familyProvider),
  'familyRepositoryProvider',
);

export const addChildProvider = provider(
  (ref) => new AddChild(ref.watch(familyRepositoryProvider)),
  'addChildProvider',
);

export const registerFamilyProvider = provider(
  (ref) =>
    new RegisterFamily(ref.watch(authRepositoryProvider), ref.watch(familyRepositoryProvider)),
  'registerFamilyProvider',
);
