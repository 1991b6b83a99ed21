/** A value a statement takes; booleans are written as 1 and 0 by the callers. */
export type SqlValue = string | number | bigint | Buffer | null;

export type Dialect = 'sqlite' | 'postgres';

/**
 * Statements on the database, inside or outside a transaction. SQL is written once for both
 * dialects: `?` placeholders, `ON CONFLICT … DO …`, `IS DISTINCT FROM`, `RETURNING`, 1 and 0 for
 * truth, quoted aliases for mixed case, and an explicit column for insertion order.
 */
export interface Db {
  readonly dialect: Dialect;
  all<T>(sql: string, ...params: SqlValue[]): Promise<T[]>;
  get<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined>;
  /** The first column of the first row. */
  value<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined>;
  /** The first column of every row. */
  column<T>(sql: string, ...params: SqlValue[]): Promise<T[]>;
  /** How many rows the statement changed. */
  run(sql: string, ...params: SqlValue[]): Promise<number>;
  /** Several statements without parameters (schema changes). */
  exec(sql: string): Promise<void>;
  /**
   * Runs `work` atomically: every statement in it goes through the handle it is given. Writers
   * never interleave a read and a write with another writer, on either database (a conflict on
   * PostgreSQL runs `work` again, so it must not act outside the database). Inside a
   * transaction, `work` gets a savepoint of its own.
   */
  transaction<T>(work: (tx: Db) => Promise<T>, options?: TransactionOptions): Promise<T>;
}

export interface TransactionOptions {
  /**
   * Names taken, in order, before the transaction starts and held until it ends, so that
   * transactions on the same hot name wait for each other instead of conflicting.
   */
  locks?: readonly string[];
}

/** The database of a service process. */
export interface Store extends Db {
  /**
   * Like `transaction`, but may share one commit with other works queued at the same moment;
   * each work still has its own savepoint, so a refusal undoes only its own writes.
   */
  batchedWrite<T>(work: (tx: Db) => Promise<T>): Promise<T>;
  /**
   * Moves with every committed change that can end a cached access grant or guarded child
   * (revocations, children, guardianships), whichever process made it; undefined when the
   * database cannot tell cheaply, so a process-local cache must not be trusted.
   */
  cacheGeneration(): Promise<number | undefined>;
  /** Where the data lives, for the start-up lines (never with a password). */
  readonly description: string;
  close(): Promise<void>;
}
