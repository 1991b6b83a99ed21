/*
 * Builds one remote catalogue on the shared API client and offers it under two port types; each
 * link is watched, so discarding the client discards the catalogue and both port values with it.
 */
import { RemoteCatalogRepository } from '../../data/remote/remote_catalog_repository';
import type { CareerRepository } from '../../domain/family';
import type { CatalogRepository } from '../../domain/identity';
import { apiClientProvider } from './data_providers';
import { provider } from './graph';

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
