import type { Store } from './store.js';

/**
 * Values read from the database, kept in a bounded map that is emptied whenever the database's
 * cache generation moves (a change that can end a kept value, made by any process); a database
 * that cannot tell keeps nothing from one look-up to the next.
 */
export class GenerationCache<V> {
  private readonly values = new Map<string, V>();
  private seenGeneration: number | undefined;

  constructor(
    private readonly db: Store,
    private readonly max: number,
  ) {}

  /** The value kept for `key`, once whatever an earlier generation kept has been dropped. */
  async get(key: string): Promise<V | undefined> {
    const generation = await this.db.cacheGeneration();
    if (generation === undefined || generation !== this.seenGeneration) {
      this.values.clear();
      this.seenGeneration = generation;
    }
    return this.values.get(key);
  }

  set(key: string, value: V): void {
    if (this.values.size >= this.max) this.values.clear();
    this.values.set(key, value);
  }
}
