import { createStore, del, get, type UseStore, update } from 'idb-keyval';
import type { KeyValueStore } from '../../domain/core';

/** One stored value: the AES-GCM nonce and the ciphertext. */
interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const KEY_ENTRY = 'aes-gcm-key';

const isSealed = (value: unknown): value is Sealed =>
  typeof value === 'object' &&
  value !== null &&
  (value as Sealed).iv instanceof Uint8Array &&
  (value as Sealed).data instanceof ArrayBuffer;

export interface SecureKeyValueStoreOptions {
  readonly keyStore?: UseStore;
  readonly valueStore?: UseStore;
  readonly crypto?: Crypto;
}

/**
 * The secure key-value store of the browser: values are sealed with AES-GCM under a
 * non-extractable key that never leaves IndexedDB, and the ciphertext is kept there too.
 * A value that can no longer be opened (key lost, data damaged) is discarded and reads as absent;
 * a storage error is passed on and discards nothing.
 */
export class SecureKeyValueStore implements KeyValueStore {
  readonly #keys: UseStore;
  readonly #values: UseStore;
  readonly #crypto: Crypto;
  #key: Promise<CryptoKey> | null = null;

  constructor(options: SecureKeyValueStoreOptions = {}) {
    this.#keys = options.keyStore ?? createStore('vexima-secure-key', 'keys');
    this.#values = options.valueStore ?? createStore('vexima-secure-values', 'values');
    this.#crypto = options.crypto ?? globalThis.crypto;
  }

  async read(key: string): Promise<string | null> {
    const sealed: unknown = await get(key, this.#values);
    if (sealed === undefined) return null;
    // A key that cannot be loaded at the moment says nothing about the value: keep it.
    const cryptoKey = await this.#cryptoKey();
    const plain = isSealed(sealed) ? await this.#open(sealed, cryptoKey) : null;
    if (plain === null) await del(key, this.#values);
    return plain;
  }

  /** The value's text, or null when this key cannot open it (lost key, damaged data). */
  async #open(sealed: Sealed, cryptoKey: CryptoKey): Promise<string | null> {
    try {
      const plain = await this.#crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.#crypto.getRandomValues(new Uint8Array(12));
    const data = await this.#crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.#cryptoKey(),
      new TextEncoder().encode(value),
    );
    await update(key, () => ({ iv, data }) satisfies Sealed, this.#values);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.#values);
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error: unknown) => {
      this.#key = null;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(KEY_ENTRY, this.#keys);
    if (existing) return existing;
    const created = await this.#crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile: keep the first one stored.
    await update<CryptoKey>(KEY_ENTRY, (stored) => stored ?? created, this.#keys);
    const kept = await get<CryptoKey>(KEY_ENTRY, this.#keys);
    if (!kept) throw new Error('The secure store key could not be kept');
    return kept;
  }
}
