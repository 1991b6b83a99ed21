import { RemoteFamilyRepository } from '../../data/remote/remote_family_repository';
import type { FamilyRepository } from '../../domain/family';
import { apiClientProvider } from './data_providers';
import { timezoneProvider } from './fixed_values';
import { provider } from './graph';

// Apart from the account's and the sign-up's repositories: the parent home's first requests
// need only these, and they download beside the session check.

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
