/*
 * Turns stored credentials into a session at start-up and moves a device between adult, child mode
 * and signed out. `CredentialStore` holds the state and `ApiClient` does the requests; this class
 * decides the order between them. The adult's tokens are the base: without them nothing else
 * stored counts.
 */
import { AppFailure, AuthScope, type Listenable, SessionExpiredFailure } from '../../domain/core';
import {
  AdultSession,
  ChildModeSession,
  NoSession,
  type RestoredSession,
  type SessionRepository,
} from '../../domain/identity';
import type { ApiClient } from '../http/api_client';
import { apiPath } from '../http/api_path';
import { IdentityMappers } from '../mappers/identity_mappers';
import type { CredentialStore } from '../storage/credential_store';

/** The stored credentials as a session. */
export class RemoteSessionRepository implements SessionRepository {
  readonly expirations: Listenable<void>;

  constructor(
    private readonly api: ApiClient,
    private readonly credentials: CredentialStore,
  ) {
    this.expirations = {
      listen: (listener) =>
        api.expirations.listen((scope) => {
          // An expired child sign-in is not passed on, because the adult is still signed in.
          if (scope === AuthScope.adult) listener();
        }),
    };
  }

  async restore(): Promise<RestoredSession> {
    if ((await this.credentials.tokens(AuthScope.adult)) === null) {
      await this.credentials.clearAll();
      return new NoSession();
    }
    let user: Awaited<ReturnType<typeof IdentityMappers.user>>;
    try {
      user = await this.api.get('/auth/me', IdentityMappers.user);
    } catch (error) {
      // Any other failure, such as a lost connection, is thrown with the credentials kept, so a
      // later `restore` can still succeed.
      if (!(error instanceof SessionExpiredFailure)) throw error;
      await this.credentials.clearAll();
      return new NoSession();
    }
    const marker = await this.credentials.childMode();
    return marker === null
      ? new AdultSession(user)
      : new ChildModeSession(user, marker.id, marker.name);
  }

  /** The device forgets first; the service is told afterwards, and its failures do not matter. */
  async signOut(): Promise<void> {
    // Read before clearing, since the logout request needs the refresh token in its body.
    const tokens = await this.credentials.tokens(AuthScope.adult);
    await this.credentials.clearAll();
    if (tokens === null) return;
    try {
      await this.api.command('POST', '/auth/logout', {
        scope: AuthScope.none,
        body: { refresh: tokens.refresh },
      });
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
    }
  }

  async enterChildMode(childId: string, childName: string): Promise<void> {
    const tokens = await this.api.post(
      apiPath`/children/${childId}/session`,
      IdentityMappers.tokens,
    );
    // Tokens go in before the marker: if the second write fails, no stored marker points to a
    // child session without tokens.
    await this.credentials.saveTokens(AuthScope.child, tokens);
    await this.credentials.saveChildMode({ id: childId, name: childName });
  }

  async exitChildMode(): Promise<void> {
    await this.credentials.clearTokens(AuthScope.child);
    await this.credentials.clearChildMode();
  }
}
