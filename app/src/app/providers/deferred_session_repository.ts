import type { CredentialStore } from '../../data/storage/credential_store';
import { AuthScope, type Listenable } from '../../domain/core';
import { NoSession, type RestoredSession, type SessionRepository } from '../../domain/identity';

/**
 * The session repository whose service side (the API client, its interceptors and mappers)
 * downloads only when a call needs it. A device that keeps no adult credentials starts signed
 * out without it, so the welcome screen never waits for that code.
 */
export class DeferredSessionRepository implements SessionRepository {
  #remote: Promise<SessionRepository> | null = null;

  /** `expirations`: every refusal of the adult's credentials, whichever request met it. */
  constructor(
    private readonly credentials: CredentialStore,
    readonly expirations: Listenable<void>,
    private readonly load: () => Promise<SessionRepository>,
  ) {}

  async restore(): Promise<RestoredSession> {
    // Leftovers of a child session without its adult are cleared when the session settles.
    if ((await this.credentials.tokens(AuthScope.adult)) === null) return new NoSession();
    return (await this.#loaded()).restore();
  }

  async signOut(): Promise<void> {
    return (await this.#loaded()).signOut();
  }

  async enterChildMode(childId: string, childName: string): Promise<void> {
    return (await this.#loaded()).enterChildMode(childId, childName);
  }

  async exitChildMode(): Promise<void> {
    return (await this.#loaded()).exitChildMode();
  }

  #loaded(): Promise<SessionRepository> {
    this.#remote ??= this.load();
    return this.#remote;
  }
}
