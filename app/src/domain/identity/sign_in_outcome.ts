import type { SecondFactorMethod } from '../core';
import type { AdultUser } from './adult_user';

/** The adult's tokens are already stored. */
export class SignedIn {
  readonly kind = 'signedIn';
  constructor(readonly user: AdultUser) {}
}

/** Nothing is stored yet: the challenge is answered with `verifySecondFactor`. */
export class SecondFactorRequired {
  readonly kind = 'secondFactorRequired';
  constructor(
    readonly mfaToken: string,
    /** Distinct, in the service's order. */
    readonly methods: readonly SecondFactorMethod[],
  ) {}
}

export type SignInOutcome = SignedIn | SecondFactorRequired;
