import { RemoteChildAreaRepository } from '../../data/remote/remote_child_area_repository';
import { RemoteChildRepository } from '../../data/remote/remote_child_repository';
import type { CharacterRepository } from '../../domain/character';
import type { ChildAreaRepository } from '../../domain/progress';
import type { PracticeRepository } from '../../domain/training';
import { apiClientProvider } from './data_providers';
import { provider } from './graph';

// Only the child area reads these, so its mappers download with its screens, not at start.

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
