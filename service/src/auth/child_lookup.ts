import { type ChildRow, guardedChild } from '../db/records.js';
import type { Store } from '../db/store.js';

const cachedMax = 10_000;
/**
 * The child an adult looks after, from a small cache. Any change to children or guardianships
 * empties it: this process's own changes at once, other processes' through the database's data
 * version (a database that cannot tell it keeps no cache).
 */
export class ChildLookup {
  private readonly children = new Map<string, ChildRow | null>();
  private seenVersion: number | undefined;

  constructor(private readonly db: Store) {
    db.watchTables(['children', 'guardianships'], () => this.children.clear());
  }

  async find(userId: string, childId: string): Promise<ChildRow | undefined> {
    const version = await this.db.dataVersion();
    if (version === undefined || version !== this.seenVersion) {
      this.children.clear();
      this.seenVersion = version;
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
