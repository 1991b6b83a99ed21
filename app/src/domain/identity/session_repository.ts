import type { Listenable } from '../core';
import type { RestoredSession } from './restored_session';

/** The stored credentials as a session: restore, sign-out and child mode. */
export interface SessionRepository {
  /** Fails with `NetworkFailure` when the service cannot be reached; the tokens stay. */
  restore(): Promise<RestoredSession>;
  /** Forgets the credentials first, then tells the service; never fails because of it. */
  signOut(): Promise<void>;
  enterChildMode(childId: string, childName: string): Promise<void>;
  exitChildMode(): Promise<void>;
  /** Fires each time the adult's credentials were refused and cleared. */
  readonly expirations: Listenable<void>;
}
