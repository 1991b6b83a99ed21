import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import { type ChildRow, guardedChild } from '../db/records.js';

const cachedMax = 10_000;
let instances = 0;

/**
 * The child an adult looks after, from a small cache. Any change to children or guardianships
 * empties it: on this connection through temporary triggers, from other processes through the
 * database's data version.
 */
export class ChildLookup {
  private readonly children = new Map<string, ChildRow | null>();
  private seenVersion: number | undefined;

  constructor(private readonly db: Db) {
    instances += 1;
    const changed = `vexima_family_changed_${instances}`;
    db.function(changed, { deterministic: false }, () => {
      this.children.clear();
      return null;
    });
    for (const table of ['children', 'guardianships']) {
      for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
        db.exec(
          `CREATE TEMP TRIGGER ${changed}_${table}_${event.toLowerCase()}
           AFTER ${event} ON main.${table} BEGIN SELECT ${changed}(); END`,
        );
      }
    }
  }

  find(userId: string, childId: string): ChildRow | undefined {
    const version = prepared(this.db, 'PRAGMA data_version').pluck().get() as number;
    if (version !== this.seenVersion) {
      this.children.clear();
      this.seenVersion = version;
    }
    const key = `${userId}/${childId}`;
    const cached = this.children.get(key);
    if (cached !== undefined) return cached ?? undefined;
    const child = guardedChild(this.db, userId, childId);
    if (this.children.size >= cachedMax) this.children.clear();
    this.children.set(key, child ?? null);
    return child;
  }
}
