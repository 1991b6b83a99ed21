import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';

const cache = new WeakMap<Database.Database, Map<string, Statement>>();

/** A statement prepared once per database: preparing is the dearest part of a small query. */
export function prepared(db: Database.Database, sql: string): Statement {
  let statements = cache.get(db);
  if (!statements) {
    statements = new Map();
    cache.set(db, statements);
  }
  let statement = statements.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    statements.set(sql, statement);
  }
  return statement;
}
