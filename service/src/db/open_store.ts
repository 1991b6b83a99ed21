import type { Settings } from '../settings.js';
import { DatabaseNotWritable, openDatabase } from './database.js';
import { DatabaseUnreachable, PostgresStore } from './postgres_store.js';
import { SqliteStore } from './sqlite_store.js';
import type { Store } from './store.js';

/** PostgreSQL when a database URL is set, else the SQLite file. */
export async function openStore(
  settings: Pick<Settings, 'databaseUrl' | 'databasePath' | 'databasePoolSize'>,
): Promise<Store> {
  if (settings.databaseUrl) {
    return PostgresStore.open(settings.databaseUrl, settings.databasePoolSize);
  }
  return new SqliteStore(openDatabase(settings.databasePath), settings.databasePath);
}

/** A fault the operator can mend, told in one sentence. */
export function isDatabaseUnavailable(error: unknown): error is Error {
  return error instanceof DatabaseNotWritable || error instanceof DatabaseUnreachable;
}
