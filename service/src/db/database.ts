import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

/** The database file cannot be created or written; the message is one sentence for the operator. */
export class DatabaseNotWritable extends Error {
  constructor(databasePath: string, cause: unknown) {
    super(
      `Vexima cannot write its database file ${databasePath}: make the file and its folder writable, or choose another file with VEXIMA_DB.`,
      { cause },
    );
    this.name = 'DatabaseNotWritable';
  }
}

function isStorageFault(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return (
    typeof code === 'string' &&
    (/^SQLITE_(READONLY|CANTOPEN|PERM|IOERR)/.test(code) ||
      ['EACCES', 'EROFS', 'EPERM', 'ENOTDIR', 'EEXIST'].includes(code))
  );
}

/**
 * Opens (creating when needed) the database and makes sure it can be written before serving.
 * Writing transactions start with `beginImmediate`, which waits its turn among processes.
 */
export function openDatabase(databasePath: string): Database.Database {
  const inMemory = databasePath === ':memory:';
  try {
    if (!inMemory) fs.mkdirSync(path.dirname(databasePath), { recursive: true });
    const db = new Database(databasePath);
    if (!inMemory) {
      // Several service processes may share the file: readers never wait for the writer, and
      // a commit reaches the log without waiting for the disk (a process crash loses nothing).
      db.pragma('journal_mode = WAL');
      db.pragma('synchronous = NORMAL');
    }
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    // A read-only file opens fine and fails only at its first write: write once now.
    const version = db.pragma('user_version', { simple: true }) as number;
    db.pragma(`user_version = ${version}`);
    return db;
  } catch (error) {
    if (isStorageFault(error)) throw new DatabaseNotWritable(databasePath, error);
    throw error;
  }
}
