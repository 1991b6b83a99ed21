import { type ChildRow, guardedChild } from '../db/records.js';
import type { Store } from '../db/store.js';

const cachedMax = 10_000;
/**
 * The child an adult looks after, from a small cache, emptied whenever the database's cache
 * generation moves (any change to children or guardianships, by any process); a database that
 * cannot tell keeps no cache.
 */
export class ChildLookup {
  private readonly children = new Map<string, ChildRow | null>();
  private seenGeneration: number | undefined;

  constructor(private readonly db: Store) {}

  async find(userId: string, childId: string): Promise<ChildRow | undefined> {
    const generation = await this.db.cacheGeneration();
    if (generation === undefined || generation !== this.seenGeneration) {
      this.children.clear();
      this.seenGeneration = generation;
    }
    const key = `${userId}/${childId}`;
    const cached = this.children.get(key);
    if (cached !== undefined) return cached ?? undefined;
    const child = await guardedChild(this.db, userId, childId);
    if (this.children.size >= cachedMax) this.children.clear();
    this.children.set(key, child ?? null);
    return child;
  }
}
