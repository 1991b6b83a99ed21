import { RemoteAuthRepository } from '../../data/remote/remote_auth_repository';
import { RemoteCatalogRepository } from '../../data/remote/remote_catalog_repository';
import { RemoteChildAreaRepository } from '../../data/remote/remote_child_area_repository';
import { RemoteChildRepository } from '../../data/remote/remote_child_repository';
import { RemoteFamilyRepository } from '../../data/remote/remote_family_repository';
import { RemoteSessionRepository } from '../../data/remote/remote_session_repository';
import type { CharacterRepository } from '../../domain/character';
import type { CareerRepository, FamilyRepository } from '../../domain/family';
import type { ChildAreaRepository } from '../../domain/gamification';
import type { AuthRepository, CatalogRepository, SessionRepository } from '../../domain/identity';
import type { PracticeRepository } from '../../domain/training';
import { AddChild, RegisterFamily } from '../../domain/use_cases';
import { apiClientProvider, credentialStoreProvider } from './data_providers';
import { timezoneProvider } from './fixed_values';
import { provider } from './graph';

export const authRepositoryProvider = provider<AuthRepository>(
  (ref) =>
    new RemoteAuthRepository(ref.watch(apiClientProvider), ref.watch(credentialStoreProvider)),
  'authRepositoryProvider',
);

export const sessionRepositoryProvider = provider<SessionRepository>(
  (ref) =>
    new RemoteSessionRepository(ref.watch(apiClientProvider), ref.watch(credentialStoreProvider)),
  'sessionRepositoryProvider',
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

/** The child's practice calls. */
export const childRepositoryProvider = provider(
  (ref) => new RemoteChildRepository(ref.watch(apiClientProvider)),
  'childRepositoryProvider',
);

export const practiceRepositoryProvider = provider<PracticeRepository>(
  (ref) => ref.watch(childRepositoryProvider),
  'practiceRepositoryProvider',
);

/** One child-area object behind the child's reads and the wardrobe. */
const remoteChildAreaProvider = provider(
  (ref) => new RemoteChildAreaRepository(ref.watch(apiClientProvider)),
  'remoteChildAreaProvider',
);

export const childAreaRepositoryProvider = provider<ChildAreaRepository>(
  (ref) => ref.watch(remoteChildAreaProvider),
  'childAreaRepositoryProvider',
);

export const characterRepositoryProvider = provider<CharacterRepository>(
  (ref) => ref.watch(remoteChildAreaProvider),
  'characterRepositoryProvider',
);
