/*
 * Keeps string pairs in a public map that the async methods and the test both work on directly.
 */
import type { KeyValueStore } from '../domain/core';

/** An in-memory `KeyValueStore` whose contents tests can look at and seed. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.entries.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    // `??` keeps a stored empty string as it is; a missing key gives null.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
