/*
 * Models the outcomes of restoring a session as classes told apart by their literal `kind`. Child
 * mode carries the adult along with the child.
 */
import type { AdultUser } from './adult_user';

export class NoSession {
  readonly kind = 'none';
}

export class AdultSession {
  readonly kind = 'adult';
  constructor(readonly user: AdultUser) {}
}

export class ChildModeSession {
  readonly kind = 'childMode';
  constructor(
    readonly user: AdultUser,
    readonly childId: string,
    readonly childName: string,
  ) {}
}

/** What the stored credentials say after a start. */
export type RestoredSession = NoSession | AdultSession | ChildModeSession;
