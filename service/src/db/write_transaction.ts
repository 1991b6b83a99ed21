import type { Db } from './database.js';
import { prepared } from './prepared.js';

const sleeper = new Int32Array(new SharedArrayBuffer(4));
/** How long a process waits in all for another one's write to end. */
const patienceMs = 5000;

function pause(ms: number): void {
  Atomics.wait(sleeper, 0, 0, ms);
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
}

/**
 * Runs `work` in a transaction that takes the write lock at its start (IMMEDIATE), so it never
 * reads and then finds another process has written. While another process holds the lock, it
 * waits in steps of a tenth of a millisecond and more, instead of SQLite's own steps of whole
 * milliseconds, which leave the lock idle under load from several processes. Inside another
 * transaction it simply joins it.
 */
export function writeTransaction<T>(db: Db, work: () => T): T {
  const transaction = db.transaction(work);
  if (db.inTransaction) return transaction();
  const deadline = Date.now() + patienceMs;
  prepared(db, 'PRAGMA busy_timeout = 0').run();
  try {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return transaction.immediate();
      } catch (error) {
        if (!isBusy(error) || Date.now() > deadline) throw error;
        pause(Math.min(0.3, 0.05 * 1.5 ** attempt) * (0.5 + Math.random()));
      }
    }
  } finally {
    prepared(db, `PRAGMA busy_timeout = ${patienceMs}`).run();
  }
}
