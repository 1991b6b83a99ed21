import type { AppFailure } from '../core';
import type { ChildProfile } from '../family';
import type { AdultUser } from './adult_user';

export interface FamilyRegistration {
  readonly user: AdultUser;
  readonly child: ChildProfile | null;
}

/** The account exists either way; `photoFailure` tells that the child's photo was not saved. */
export interface RegisterFamilyResult {
  readonly registration: FamilyRegistration;
  readonly photoFailure: AppFailure | null;
}
