import type { Db } from './database.js';
import { writeTransaction } from './write_transaction.js';

export interface Migration {
  /** Unique and never changed once shipped, e.g. "core_001_people". */
  id: string;
  sql: string;
}

/** Applies, in order, every migration not yet recorded; each one in its own transaction. */
export function runMigrations(db: Db, migrations: readonly Migration[]): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    id TEXT PRIMARY KEY,
    applied_at TEXT NOT NULL
  )`);
  const ids = new Set<string>();
  for (const migration of migrations) {
    if (ids.has(migration.id)) throw new Error(`migration ${migration.id} is listed twice`);
    ids.add(migration.id);
  }
  const applied = new Set(db.prepare('SELECT id FROM schema_migrations').pluck().all() as string[]);
  const record = db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)');
  const ran: string[] = [];
  for (const migration of migrations) {
    if (applied.has(migration.id)) continue;
    writeTransaction(db, () => {
      db.exec(migration.sql);
      record.run(migration.id, new Date().toISOString());
    });
    ran.push(migration.id);
  }
  return ran;
}
