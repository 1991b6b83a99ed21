import type { Db } from './database.js';
import { writeTransaction } from './write_transaction.js';

interface Pending {
  work: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const queues = new WeakMap<Db, Pending[]>();

/**
 * Runs `work` in a transaction shared with the other writes queued in the same turn of the
 * event loop: under load, many answers cost one commit (and one turn of the write lock among
 * processes) instead of one each. Each work has a savepoint of its own, so a refusal undoes only
 * its own writes; every promise settles after the commit, with its work's result or error.
 */
export function batchedWrite<T>(db: Db, work: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let queue = queues.get(db);
    if (!queue) {
      queue = [];
      queues.set(db, queue);
      setImmediate(() => flush(db));
    }
    queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
  });
}

function flush(db: Db): void {
  const queue = queues.get(db) ?? [];
  queues.delete(db);
  let outcomes: { ok: boolean; value: unknown }[];
  try {
    outcomes = writeTransaction(db, () =>
      queue.map(({ work }) => {
        try {
          return { ok: true, value: db.transaction(work)() };
        } catch (error) {
          return { ok: false, value: error };
        }
      }),
    );
  } catch (error) {
    for (const pending of queue) pending.reject(error);
    return;
  }
  outcomes.forEach((outcome, index) => {
    const pending = queue[index];
    if (!pending) return;
    if (outcome.ok) pending.resolve(outcome.value);
    else pending.reject(outcome.value);
  });
}
