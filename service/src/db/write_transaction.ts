import type Database from 'better-sqlite3';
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
 * Starts a transaction that takes the write lock at once (IMMEDIATE), so it never reads and then
 * finds another process has written. While another process holds the lock, it waits in steps of
 * a tenth of a millisecond and more, instead of SQLite's own steps of whole milliseconds, which
 * leave the lock idle under load from several processes.
 */
export function beginImmediate(db: Database.Database): void {
  const deadline = Date.now() + patienceMs;
  prepared(db, 'PRAGMA busy_timeout = 0').run();
  try {
    for (let attempt = 0; ; attempt += 1) {
      try {
        prepared(db, 'BEGIN IMMEDIATE').run();
        return;
      } catch (error) {
        if (!isBusy(error) || Date.now() > deadline) throw error;
        pause(Math.min(0.3, 0.05 * 1.5 ** attempt) * (0.5 + Math.random()));
      }
    }
  } finally {
    prepared(db, `PRAGMA busy_timeout = ${patienceMs}`).run();
  }
}
