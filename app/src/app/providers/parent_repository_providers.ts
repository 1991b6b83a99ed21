import { RemoteReportsRepository } from '../../data/remote/remote_reports_repository';
import type { ProgressRepository } from '../../domain/progress';
import { LoadFamilyUpdates, LoadParentDashboard } from '../../domain/use_cases';
import { apiClientProvider } from './data_providers';
import { provider } from './graph';

// Only the parent area reads these, so the report mappers download with its screens, not at start.

export const progressRepositoryProvider = provider<ProgressRepository>(
  (ref) => new RemoteReportsRepository(ref.watch(apiClientProvider)),
  'progressRepositoryProvider',
);

export const loadParentDashboardProvider = provider(
  (ref) => new LoadParentDashboard(ref.watch(progressRepositoryProvider)),
  'loadParentDashboardProvider',
);

export const loadFamilyUpdatesProvider = provider(
  (ref) => new LoadFamilyUpdates(ref.watch(progressRepositoryProvider)),
  'loadFamilyUpdatesProvider',
);
