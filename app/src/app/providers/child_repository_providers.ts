import { RemoteChildRepository } from '../../data/remote/remote_child_repository';
import type { PracticeRepository } from '../../domain/training';
import { apiClientProvider } from './data_providers';
import { provider } from './graph';

// Only the child area reads these, so its mappers download with its screens, not at start.

/** The one child repository; the child area's port of the same object joins it later. */
export const childRepositoryProvider = provider(
  (ref) => new RemoteChildRepository(ref.watch(apiClientProvider)),
  'childRepositoryProvider',
);

export const practiceRepositoryProvider = provider<PracticeRepository>(
  (ref) => ref.watch(childRepositoryProvider),
  'practiceRepositoryProvider',
);
