import { GenerationCache } from '../db/generation_cache.js';
import { type ChildRow, guardedChild } from '../db/records.js';
import type { Store } from '../db/store.js';

const cachedMax = 10_000;
/**
 * The child an adult looks after, from a small cache, emptied whenever the database's cache
 * generation moves (any change to children or guardianships, by any process); a database that
 * cannot tell keeps no cache.
 */
export class ChildLookup {
  private readonly children: GenerationCache<ChildRow | null>;

  constructor(private readonly db: Store) {
    this.children = new GenerationCache(db, cachedMax);
  }

  async find(userId: string, childId: string): Promise<ChildRow | undefined> {
    const key = `${userId}/${childId}`;
    const cached = await this.children.get(key);
    if (cached !== undefined) return cached ?? undefined;
    const child = await guardedChild(this.db, userId, childId);
    this.children.set(key, child ?? null);
    return child;
  }
}
