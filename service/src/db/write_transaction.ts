import type Database from 'better-sqlite3';
import { prepared } from './prepared.js';

/** How long a write waits in all for other processes' writes to end. */
export const writePatienceMs = 5000;

/** Another process kept the write lock for longer than a write may wait. */
export class WriteLockTimeout extends Error {
  constructor() {
    super(`The database stayed locked by another process for ${writePatienceMs} ms.`);
    this.name = 'WriteLockTimeout';
  }
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
}

/**
 * Starts a transaction that takes the write lock at once (IMMEDIATE), so it never reads and then
 * finds another process has written; false at once, with nothing started, while another process
 * holds the lock, so the caller can wait without blocking the event loop.
 */
export function tryBeginImmediate(db: Database.Database): boolean {
  prepared(db, 'PRAGMA busy_timeout = 0').run();
  try {
    prepared(db, 'BEGIN IMMEDIATE').run();
    return true;
  } catch (error) {
    if (isBusy(error)) return false;
    throw error;
  } finally {
    prepared(db, `PRAGMA busy_timeout = ${writePatienceMs}`).run();
  }
}
