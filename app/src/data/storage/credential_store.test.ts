/*
 * Checks how `CredentialStore` keeps its cache and the storage beneath it in step. Cases change
 * the storage behind the store's back, or hold a read or write open, to tell which of the two an
 * answer came from. The stores written inline expose their pending promise, so a test decides when
 * storage finishes.
 */
import { describe, expect, it } from 'vitest';
import { AuthScope, type KeyValueStore } from '../../domain/core';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import { CredentialStore } from './credential_store';

/**
 * Written out rather than imported, so a changed key fails here; on a device it would make stored
 * sign-ins unreadable.
 */
const ADULT_KEY = 'vexima.session.adult';
const MARKER_KEY = 'vexima.session.child_mode';

describe('CredentialStore tokens', () => {
  it.each([
    ['not JSON', 'garbage'],
    ['a list', '["a","b"]'],
    ['a member that is not text', '{"access":"a","refresh":7}'],
    ['a missing member', '{"access":"a"}'],
  ])('deletes a stored value that is %s and reads nothing', async (_, text) => {
    const storage = new MemoryKeyValueStore({ [ADULT_KEY]: text });
    const store = new CredentialStore(storage);
    expect(await store.tokens(AuthScope.adult)).toBeNull();
    expect(storage.entries.has(ADULT_KEY)).toBe(false);
  });

  it('caches what it read, including nothing, and never stores for scope none', async () => {
    const storage = new MemoryKeyValueStore({ [ADULT_KEY]: '{"access":"a","refresh":"r"}' });
    const store = new CredentialStore(storage);
    expect(await store.tokens(AuthScope.adult)).toEqual({ access: 'a', refresh: 'r' });
    expect(await store.tokens(AuthScope.child)).toBeNull();
    // Both edits bypass the store. The answers below stay as first read, for the child too: a null
    // result is cached like a pair.
    storage.entries.set('vexima.session.child', '{"access":"c","refresh":"r"}');
    storage.entries.delete(ADULT_KEY);
    expect(await store.tokens(AuthScope.adult)).toEqual({ access: 'a', refresh: 'r' });
    expect(await store.tokens(AuthScope.child)).toBeNull();

    await store.saveTokens(AuthScope.none, { access: 'x', refresh: 'y' });
    expect(await store.tokens(AuthScope.none)).toBeNull();
    expect([...storage.entries.keys()]).toEqual(['vexima.session.child']);
  });

  it('updates the cache before storage is written', async () => {
    let release: () => void = () => {};
    const slow: KeyValueStore = {
      read: async () => null,
      // The write stays pending until `release` is called, so the read below can only be answered
      // from the cache.
      write: () => new Promise<void>((resolve) => (release = resolve)),
      delete: async () => {},
    };
    const store = new CredentialStore(slow);
    const saving = store.saveTokens(AuthScope.adult, { access: 'a', refresh: 'r' });
    expect(await store.tokens(AuthScope.adult)).toEqual({ access: 'a', refresh: 'r' });
    release();
    await saving;
  });

  it('does not let a slow first read overwrite a newer save', async () => {
    let finishRead: (text: string | null) => void = () => {};
    const storage: KeyValueStore = {
      read: () => new Promise((resolve) => (finishRead = resolve)),
      write: async () => {},
      delete: async () => {},
    };
    const store = new CredentialStore(storage);
    // Runs as far as the storage read and stops there, which is also what sets `finishRead`. The
    // save then lands first, and the old text arriving afterwards must lose to it.
    const reading = store.tokens(AuthScope.adult);
    await store.saveTokens(AuthScope.adult, { access: 'new', refresh: 'r2' });
    finishRead('{"access":"old","refresh":"r1"}');
    expect(await reading).toEqual({ access: 'new', refresh: 'r2' });
  });
});

describe('CredentialStore child mode', () => {
  it('treats a malformed marker as none and leaves it in place', async () => {
    // The id is the number 1, not text, so the whole marker is rejected even though its name is
    // fine.
    const storage = new MemoryKeyValueStore({ [MARKER_KEY]: '{"id":1,"name":"Lina"}' });
    const store = new CredentialStore(storage);
    expect(await store.childMode()).toBeNull();
    expect(storage.entries.get(MARKER_KEY)).toBe('{"id":1,"name":"Lina"}');
  });

  it('reads the marker once and clears everything in order', async () => {
    const storage = new MemoryKeyValueStore({ [MARKER_KEY]: '{"id":"c1","name":"Lina"}' });
    const deleted: string[] = [];
    const spy: KeyValueStore = {
      read: (key) => storage.read(key),
      write: (key, value) => storage.write(key, value),
      delete: (key) => {
        deleted.push(key);
        return storage.delete(key);
      },
    };
    const store = new CredentialStore(spy);
    expect(await store.childMode()).toEqual({ id: 'c1', name: 'Lina' });
    // Removed directly and not through `spy`, so it does not show up in `deleted`.
    storage.entries.delete(MARKER_KEY);
    expect(await store.childMode()).toEqual({ id: 'c1', name: 'Lina' });

    await store.clearAll();
    // The adult's tokens go last, so a clearing that stops halfway cannot leave child credentials
    // without the adult's.
    expect(deleted).toEqual(['vexima.session.child', MARKER_KEY, ADULT_KEY]);
    expect(await store.childMode()).toBeNull();
  });
});
