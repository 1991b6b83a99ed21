import fs from 'node:fs';
import type Database from 'better-sqlite3';
import { prepared } from './prepared.js';
import type { Db, SqlValue, Store } from './store.js';
import { tryBeginImmediate, WriteLockTimeout, writePatienceMs } from './write_transaction.js';

/** How long a statement waits for this process's own open transaction before giving up. */
const waitForTransactionMs = 10_000;

/** How often the connection that restarts the log looks at its size, and how long it waits. */
const logLookEveryMs = 200;
const logRestartPatienceMs = 20;

let savepoints = 0;

/** Statements run at once on the connection: the handle a transaction's work gets. */
class SqliteStatements implements Db {
  readonly dialect = 'sqlite' as const;

  constructor(protected readonly database: Database.Database) {}

  async all<T>(sql: string, ...params: SqlValue[]): Promise<T[]> {
    return prepared(this.database, sql).all(...params) as T[];
  }

  async get<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined> {
    return prepared(this.database, sql).get(...params) as T | undefined;
  }

  async value<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined> {
    const row = prepared(this.database, sql).get(...params) as Record<string, T> | undefined;
    return row === undefined ? undefined : Object.values(row)[0];
  }

  async column<T>(sql: string, ...params: SqlValue[]): Promise<T[]> {
    const rows = prepared(this.database, sql).all(...params) as Record<string, T>[];
    return rows.map((row) => Object.values(row)[0] as T);
  }

  async run(sql: string, ...params: SqlValue[]): Promise<number> {
    return prepared(this.database, sql).run(...params).changes;
  }

  async exec(sql: string): Promise<void> {
    this.database.exec(sql);
  }

  async transaction<T>(work: (tx: Db) => Promise<T>): Promise<T> {
    savepoints += 1;
    const name = `nested_${savepoints}`;
    this.database.exec(`SAVEPOINT ${name}`);
    try {
      const result = await work(this);
      this.database.exec(`RELEASE ${name}`);
      return result;
    } catch (error) {
      this.database.exec(`ROLLBACK TO ${name}; RELEASE ${name}`);
      throw error;
    }
  }
}

interface Pending {
  work: (tx: Db) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * The SQLite file (or memory) of one process, on one connection. A transaction's work runs
 * while the event loop turns, so the connection is held for it: other statements of the process
 * wait until it ends instead of reading its uncommitted rows or joining it by accident.
 */
export class SqliteStore extends SqliteStatements implements Store {
  private running: Promise<void> | undefined;
  private queue: Pending[] | undefined;

  constructor(
    database: Database.Database,
    readonly description: string,
  ) {
    super(database);
  }

  private async idle(): Promise<void> {
    const deadline = Date.now() + waitForTransactionMs;
    while (this.running) {
      const running = this.running;
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(
          () => reject(new Error('a statement waited too long for a transaction of its process')),
          Math.max(0, deadline - Date.now()),
        );
      });
      try {
        await Promise.race([running, late]);
      } finally {
        clearTimeout(timer);
      }
    }
  }

  /**
   * Runs `work` in a write transaction that holds the connection. While another process holds
   * the write lock, it tries again on the next turns of the event loop, so this process keeps
   * reading and taking requests meanwhile (its batch of answers grows); after the write
   * patience it gives up with `WriteLockTimeout`.
   */
  private async committed<T>(work: () => Promise<T>): Promise<T> {
    const deadline = Date.now() + writePatienceMs;
    for (;;) {
      if (this.running) await this.idle();
      // Checking and beginning happen in one turn, so no other statement of this process comes
      // between them.
      if (!this.running && tryBeginImmediate(this.database)) break;
      if (Date.now() > deadline) throw new WriteLockTimeout();
      await new Promise((resolve) => setImmediate(resolve));
    }
    let release = () => {};
    this.running = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      const result = await work();
      this.database.exec('COMMIT');
      this.restartLogWhenLong();
      return result;
    } catch (error) {
      if (this.database.inTransaction) this.database.exec('ROLLBACK');
      throw error;
    } finally {
      this.running = undefined;
      release();
    }
  }

  override async all<T>(sql: string, ...params: SqlValue[]): Promise<T[]> {
    if (this.running) await this.idle();
    return super.all<T>(sql, ...params);
  }

  override async get<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined> {
    if (this.running) await this.idle();
    return super.get<T>(sql, ...params);
  }

  override async value<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined> {
    if (this.running) await this.idle();
    return super.value<T>(sql, ...params);
  }

  override async column<T>(sql: string, ...params: SqlValue[]): Promise<T[]> {
    if (this.running) await this.idle();
    return super.column<T>(sql, ...params);
  }

  /** A write on its own waits for the lock like a transaction, never blocking the loop. */
  override run(sql: string, ...params: SqlValue[]): Promise<number> {
    return this.committed(() => super.run(sql, ...params));
  }

  override exec(sql: string): Promise<void> {
    return this.committed(() => super.exec(sql));
  }

  override transaction<T>(work: (tx: Db) => Promise<T>): Promise<T> {
    const statements = new SqliteStatements(this.database);
    return this.committed(() => work(statements));
  }

  /**
   * Under load, many answers cost one commit (and one turn of the write lock among processes)
   * instead of one each: the works queued until this process gets the lock share a
   * transaction, each in a savepoint of its own, and every promise settles after the commit.
   */
  batchedWrite<T>(work: (tx: Db) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      if (!this.queue) {
        this.queue = [];
        setImmediate(() => this.flush());
      }
      this.queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
    });
  }

  private async flush(): Promise<void> {
    if (!this.queue) return;
    const statements = new SqliteStatements(this.database);
    let batch: Pending[] = [];
    let outcomes: { ok: boolean; value: unknown }[];
    try {
      outcomes = await this.committed(async () => {
        // Everything queued until the lock came shares this commit.
        batch = this.queue ?? [];
        this.queue = undefined;
        const settled: { ok: boolean; value: unknown }[] = [];
        for (const { work } of batch) {
          try {
            settled.push({ ok: true, value: await statements.transaction(work) });
          } catch (error) {
            settled.push({ ok: false, value: error });
          }
        }
        return settled;
      });
    } catch (error) {
      // The lock never came: nothing of the queue ran.
      if (batch.length === 0) {
        batch = this.queue ?? [];
        this.queue = undefined;
      }
      for (const pending of batch) pending.reject(error);
      return;
    }
    outcomes.forEach((outcome, index) => {
      const pending = batch[index];
      if (!pending) return;
      if (outcome.ok) pending.resolve(outcome.value);
      else pending.reject(outcome.value);
    });
  }

  /** Set while this connection starts the write-ahead log over once it has grown long. */
  private logLimit: { file: string; bytes: number; lookedAt: number } | undefined;

  /**
   * Commits no longer copy the write-ahead log back (a checkpoint thread does, see there). With
   * `restartLogPastBytes`, for the connection that makes nearly every commit: under unbroken
   * writes from several processes the log would never start over (some reader is always on an
   * older part of it), so past that size this connection makes it start over, waiting briefly
   * for the writers and readers, and tries again later when they do not make way.
   */
  leaveCheckpointsOut(restartLogPastBytes?: number): void {
    this.database.pragma('wal_autocheckpoint = 0');
    if (restartLogPastBytes !== undefined) {
      this.logLimit = {
        file: `${this.database.name}-wal`,
        bytes: restartLogPastBytes,
        lookedAt: 0,
      };
    }
  }

  private restartLogWhenLong(): void {
    const limit = this.logLimit;
    if (!limit) return;
    const now = Date.now();
    if (now - limit.lookedAt < logLookEveryMs) return;
    limit.lookedAt = now;
    if ((fs.statSync(limit.file, { throwIfNoEntry: false })?.size ?? 0) < limit.bytes) return;
    prepared(this.database, `PRAGMA busy_timeout = ${logRestartPatienceMs}`).run();
    try {
      // Busy or not, it leaves the log as it was: the next look tries again.
      prepared(this.database, 'PRAGMA wal_checkpoint(RESTART)').get();
    } finally {
      prepared(this.database, `PRAGMA busy_timeout = ${writePatienceMs}`).run();
    }
  }

  async cacheGeneration(): Promise<number> {
    return (await this.value<number>('SELECT value FROM cache_generation WHERE id = 1')) as number;
  }

  async close(): Promise<void> {
    await this.idle();
    this.database.close();
  }
}
