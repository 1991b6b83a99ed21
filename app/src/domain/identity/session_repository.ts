import type { RestoredSession } from './restored_session';

/** Stops the notifications it was returned by. */
export type Unsubscribe = () => void;

export interface ExpirationEvents {
  subscribe(listener: () => void): Unsubscribe;
}

/** The stored credentials as a session: restore, sign-out and child mode. */
export interface SessionRepository {
  /** Fails with `NetworkFailure` when the service cannot be reached; the tokens stay. */
  restore(): Promise<RestoredSession>;
  /** Forgets the credentials first, then tells the service; never fails because of it. */
  signOut(): Promise<void>;
  enterChildMode(childId: string, childName: string): Promise<void>;
  exitChildMode(): Promise<void>;
  /** Fires each time the adult's credentials were refused and cleared. */
  readonly expirations: ExpirationEvents;
}
