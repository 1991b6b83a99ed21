/*
 * Checks when the deferred repository loads its service side: not for a restore without adult
 * credentials, and once for several calls with them. Each test pairs a credential store kept in
 * memory with a fake remote. The remote's methods and its loader are spies, so the tests can count
 * loads and see which calls were handed through.
 */
import { describe, expect, it, vi } from 'vitest';
import { CredentialStore } from '../../data/storage/credential_store';
import { AuthScope } from '../../domain/core';
import { AdultSession, type SessionRepository } from '../../domain/identity';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import { DeferredSessionRepository } from './deferred_session_repository';

function remoteSide() {
  const remote: SessionRepository = {
    restore: vi.fn(async () => new AdultSession(anAdultUser())),
    signOut: vi.fn(async () => {}),
    enterChildMode: vi.fn(async () => {}),
    exitChildMode: vi.fn(async () => {}),
    expirations: { listen: () => () => {} },
  };
  return { remote, load: vi.fn(async () => remote) };
}

async function credentials(withAdult: boolean): Promise<CredentialStore> {
  const store = new CredentialStore(new MemoryKeyValueStore());
  if (withAdult) await store.saveTokens(AuthScope.adult, { access: 'a', refresh: 'r' });
  return store;
}

const noExpirations = { listen: () => () => {} };

describe('DeferredSessionRepository', () => {
  it('starts a device without an adult’s credentials signed out, without the service side', async () => {
    const side = remoteSide();
    const sessions = new DeferredSessionRepository(
      await credentials(false),
      noExpirations,
      side.load,
    );
    // `restore` finds no adult tokens and returns before it reaches the loader, so the spy stays
    // uncalled.
    expect((await sessions.restore()).kind).toBe('none');
    expect(side.load).not.toHaveBeenCalled();
  });

  it('loads the service side once and hands every call through', async () => {
    const side = remoteSide();
    const sessions = new DeferredSessionRepository(
      await credentials(true),
      noExpirations,
      side.load,
    );

    expect((await sessions.restore()).kind).toBe('adult');
    await sessions.enterChildMode('c1', 'Lina');
    await sessions.signOut();
    // Three calls, one load: `restore` stores the loader's promise, and the two later calls await
    // that same promise.
    expect(side.load).toHaveBeenCalledTimes(1);
    expect(side.remote.enterChildMode).toHaveBeenCalledWith('c1', 'Lina');
    expect(side.remote.signOut).toHaveBeenCalledTimes(1);
  });
});
