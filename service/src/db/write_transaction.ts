import type { Db } from './database.js';
import { prepared } from './prepared.js';

const sleeper = new Int32Array(new SharedArrayBuffer(4));
/** How long a write waits in all for other processes' writes to end. */
export const writePatienceMs = 5000;

/** The answer of `tryWriteTransaction` while another process holds the write lock. */
export const lockBusy: unique symbol = Symbol('lockBusy');

/** Another process kept the write lock for longer than a write may wait. */
export class WriteLockTimeout extends Error {
  constructor() {
    super(`The database stayed locked by another process for ${writePatienceMs} ms.`);
    this.name = 'WriteLockTimeout';
  }
}

function pause(ms: number): void {
  Atomics.wait(sleeper, 0, 0, ms);
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
}

/**
 * Runs `work` in a transaction that takes the write lock at its start (IMMEDIATE), so it never
 * reads and then finds another process has written; gives `lockBusy` at once, without running
 * `work`, while another process holds the lock. Inside another transaction it simply joins it.
 */
export function tryWriteTransaction<T>(db: Db, work: () => T): T | typeof lockBusy {
  const transaction = db.transaction(work);
  if (db.inTransaction) return transaction();
  prepared(db, 'PRAGMA busy_timeout = 0').run();
  try {
    return transaction.immediate();
  } catch (error) {
    if (isBusy(error)) return lockBusy;
    throw error;
  } finally {
    prepared(db, `PRAGMA busy_timeout = ${writePatienceMs}`).run();
  }
}

/**
 * Runs `work` in a write transaction, waiting (blocking) while another process holds the lock,
 * in steps of a tenth of a millisecond and more, instead of SQLite's own steps of whole
 * milliseconds, which leave the lock idle under load from several processes.
 */
export function writeTransaction<T>(db: Db, work: () => T): T {
  const deadline = Date.now() + writePatienceMs;
  for (let attempt = 0; ; attempt += 1) {
    const outcome = tryWriteTransaction(db, work);
    if (outcome !== lockBusy) return outcome;
    if (Date.now() > deadline) throw new WriteLockTimeout();
    pause(Math.min(0.3, 0.05 * 1.5 ** attempt) * (0.5 + Math.random()));
  }
}
