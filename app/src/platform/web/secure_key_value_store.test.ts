/*
 * Runs the store against an in-memory IndexedDB, which the first import installs globally. The
 * tests hold the key and value databases themselves, so they can look at what is stored, spoil it
 * between two instances, or make a transaction fail. Together they separate values that are lost
 * for good, which are discarded, from passing storage errors, which must leave the value in place.
 */
import 'fake-indexeddb/auto';
import { clear, createStore, get, set, type UseStore } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { SecureKeyValueStore } from './secure_key_value_store';

/**
 * Numbered names give each call empty databases, as the in-memory ones outlive a single test.
 */
let run = 0;
function stores() {
  run += 1;
  return {
    keyStore: createStore(`test-keys-${run}`, 'keys'),
    valueStore: createStore(`test-values-${run}`, 'values'),
  };
}

/** The store, whose first `failures` transactions fail as a busy or interrupted database does. */
function failingAtFirst(store: UseStore, failures: number): UseStore {
  // Calls share this count, so with 1 the first transaction rejects without touching the store and
  // the next goes through.
  let left = failures;
  return ((mode, callback) => {
    if (left <= 0) return store(mode, callback);
    left -= 1;
    return Promise.reject(new DOMException('The transaction was aborted', 'AbortError'));
  }) as UseStore;
}

describe('SecureKeyValueStore', () => {
  it('keeps values across instances, sealed under a non-extractable key', async () => {
    const options = stores();
    const store = new SecureKeyValueStore(options);
    const secret = '{"access":"token-123","refresh":"r"}';
    await store.write('vexima.session.adult', secret);

    // A new instance has no key in memory, so it must load the stored one.
    expect(await new SecureKeyValueStore(options).read('vexima.session.adult')).toBe(secret);
    const sealed = await get('vexima.session.adult', options.valueStore);
    expect(new TextDecoder().decode(sealed.data)).not.toContain('token-123');
    const key = await get<CryptoKey>('aes-gcm-key', options.keyStore);
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();

    await store.delete('vexima.session.adult');
    expect(await store.read('vexima.session.adult')).toBeNull();
    expect(await store.read('never.written')).toBeNull();
  });

  it.each([
    ['its key was lost', async (o: ReturnType<typeof stores>) => clear(o.keyStore)],
    [
      'its ciphertext was damaged',
      async (o: ReturnType<typeof stores>) => {
        const sealed = await get('k', o.valueStore);
        const bytes = new Uint8Array(sealed.data);
        // `bytes` is a view on the sealed buffer, so this changes `sealed` itself. Flipping all
        // eight bits always alters the byte, and AES-GCM then refuses to decrypt.
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        await set('k', sealed, o.valueStore);
      },
    ],
    [
      'it is not a sealed value',
      async (o: ReturnType<typeof stores>) => set('k', 'plain', o.valueStore),
    ],
  ])('discards a value when %s', async (_, spoil) => {
    const options = stores();
    await new SecureKeyValueStore(options).write('k', 'value');
    await spoil(options);
    // The instance that wrote the value still holds its key in memory, so a lost key shows only in
    // a new one.
    const store = new SecureKeyValueStore(options);
    expect(await store.read('k')).toBeNull();
    expect(await get('k', options.valueStore)).toBeUndefined();
    await store.write('k', 'again');
    expect(await store.read('k')).toBe('again');
  });

  it('keeps a value when its key cannot be loaded for the moment', async () => {
    const options = stores();
    await new SecureKeyValueStore(options).write('vexima.session.adult', 'tokens');
    const store = new SecureKeyValueStore({
      ...options,
      keyStore: failingAtFirst(options.keyStore, 1),
    });
    await expect(store.read('vexima.session.adult')).rejects.toThrow(/aborted/);
    expect(await get('vexima.session.adult', options.valueStore)).toBeDefined();
    // The same instance succeeds now because a failed key load is not remembered; a kept rejection
    // would fail every later read.
    expect(await store.read('vexima.session.adult')).toBe('tokens');
  });
});
