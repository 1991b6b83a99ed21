import type { Db } from './database.js';
import {
  lockBusy,
  tryWriteTransaction,
  WriteLockTimeout,
  writePatienceMs,
} from './write_transaction.js';

interface Pending {
  work: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

interface Batch {
  works: Pending[];
  /** When the first work was queued: the whole batch waits at most the write patience. */
  since: number;
}

const batches = new WeakMap<Db, Batch>();

/**
 * Runs `work` in a transaction shared with the other writes queued until this process gets the
 * write lock: under load, many answers cost one commit (and one turn of the lock among
 * processes) instead of one each. While another process writes, the event loop stays free, so
 * requests keep arriving and join the batch. Each work has a savepoint of its own, so a refusal
 * undoes only its own writes; every promise settles after the commit, with its work's result or
 * error, or with `WriteLockTimeout` when the lock never came.
 */
export function batchedWrite<T>(db: Db, work: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let batch = batches.get(db);
    if (!batch) {
      const created: Batch = { works: [], since: Date.now() };
      batches.set(db, created);
      setImmediate(() => flush(db, created));
      batch = created;
    }
    batch.works.push({ work, resolve: resolve as (value: unknown) => void, reject });
  });
}

function rejectAll(batch: Batch, error: unknown): void {
  for (const pending of batch.works) pending.reject(error);
}

function flush(db: Db, batch: Batch): void {
  // Works that queue while this batch runs start the next one.
  batches.delete(db);
  let outcomes: { ok: boolean; value: unknown }[] | typeof lockBusy;
  try {
    outcomes = tryWriteTransaction(db, () =>
      batch.works.map(({ work }) => {
        try {
          return { ok: true, value: db.transaction(work)() };
        } catch (error) {
          return { ok: false, value: error };
        }
      }),
    );
  } catch (error) {
    rejectAll(batch, error);
    return;
  }
  if (outcomes === lockBusy) {
    if (Date.now() - batch.since > writePatienceMs) {
      rejectAll(batch, new WriteLockTimeout());
      return;
    }
    // Nothing ran: the batch stays open to works arriving while it waits.
    batches.set(db, batch);
    setImmediate(() => flush(db, batch));
    return;
  }
  outcomes.forEach((outcome, index) => {
    const pending = batch.works[index];
    if (!pending) return;
    if (outcome.ok) pending.resolve(outcome.value);
    else pending.reject(outcome.value);
  });
}
