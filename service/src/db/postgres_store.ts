import pg from 'pg';
import { numberedPlaceholders } from './sql_placeholders.js';
import type { Db, SqlValue, Store, TransactionOptions } from './store.js';

/** How long a transaction keeps trying again after conflicts with others. */
const conflictPatienceMs = 10_000;

/** The database cannot be reached at start; the message is one sentence for the operator. */
export class DatabaseUnreachable extends Error {
  constructor(description: string, cause: unknown) {
    const reason = cause instanceof Error && cause.message ? ` (${cause.message})` : '';
    super(
      `Vexima cannot reach its PostgreSQL database ${description}${reason}: start the database or correct VEXIMA_DATABASE_URL.`,
      { cause },
    );
    this.name = 'DatabaseUnreachable';
  }
}

/** 64-bit integers and sums (numeric) read as numbers: every count and time here fits. */
const types = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === pg.types.builtins.INT8 || oid === pg.types.builtins.NUMERIC) return Number;
    return pg.types.getTypeParser(oid, format);
  },
};

/** Serialization failures and deadlocks: the transaction may simply run again. */
function isConflict(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return code === '40001' || code === '40P01';
}

/** Where the database is, without the password. */
export function describeDatabaseUrl(url: string): string {
  try {
    const parsed = new URL(url);
    const host = parsed.hostname || parsed.searchParams.get('host') || 'localhost';
    return `${host}${parsed.port ? `:${parsed.port}` : ''}${parsed.pathname}`;
  } catch {
    return '(unreadable address)';
  }
}

const statementNames = new Map<string, string>();
/** Beyond this many texts, statements go unnamed rather than fill every connection. */
const namedMax = 1000;

/** Statements are named, so each connection prepares a statement once. */
function statement(sql: string, params: SqlValue[]): pg.QueryConfig {
  const text = numberedPlaceholders(sql);
  let name = statementNames.get(text);
  if (name === undefined && statementNames.size < namedMax) {
    name = `s${statementNames.size + 1}`;
    statementNames.set(text, name);
  }
  return name === undefined ? { text, values: params } : { name, text, values: params };
}

type Runner = Pick<pg.Pool, 'query'> | pg.PoolClient;

let savepoints = 0;

class PostgresStatements implements Db {
  readonly dialect = 'postgres' as const;

  constructor(protected readonly runner: Runner) {}

  async all<T>(sql: string, ...params: SqlValue[]): Promise<T[]> {
    return (await this.runner.query(statement(sql, params))).rows as T[];
  }

  async get<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined> {
    return (await this.all<T>(sql, ...params))[0];
  }

  async value<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined> {
    const row = await this.get<Record<string, T>>(sql, ...params);
    return row === undefined ? undefined : Object.values(row)[0];
  }

  async column<T>(sql: string, ...params: SqlValue[]): Promise<T[]> {
    const rows = await this.all<Record<string, T>>(sql, ...params);
    return rows.map((row) => Object.values(row)[0] as T);
  }

  async run(sql: string, ...params: SqlValue[]): Promise<number> {
    return (await this.runner.query(statement(sql, params))).rowCount ?? 0;
  }

  async exec(sql: string): Promise<void> {
    await this.runner.query(sql);
  }

  async transaction<T>(work: (tx: Db) => Promise<T>): Promise<T> {
    savepoints += 1;
    const name = `nested_${savepoints}`;
    await this.runner.query(`SAVEPOINT ${name}`);
    try {
      const result = await work(this);
      await this.runner.query(`RELEASE SAVEPOINT ${name}`);
      return result;
    } catch (error) {
      await this.runner.query(`ROLLBACK TO SAVEPOINT ${name}`);
      throw error;
    }
  }
}

/**
 * PostgreSQL through a bounded pool. Transactions are serializable and run again on a conflict,
 * so a check and the write that depends on it stay atomic among any number of processes.
 */
export class PostgresStore extends PostgresStatements implements Store {
  constructor(
    private readonly pool: pg.Pool,
    readonly description: string,
  ) {
    super(pool);
  }

  /** Connects (and checks the connection) with at most `poolSize` connections. */
  static async open(url: string, poolSize: number): Promise<PostgresStore> {
    const description = describeDatabaseUrl(url);
    const pool = new pg.Pool({
      connectionString: url,
      max: poolSize,
      // A database that went away answers a request with a failure soon instead of never.
      connectionTimeoutMillis: 5000,
      idleTimeoutMillis: 30_000,
      types,
    });
    // An idle connection that breaks (the database restarted) is dropped by the pool; the next
    // request opens another. Without a listener the failure would end the process.
    pool.on('error', () => {});
    try {
      await pool.query('SELECT 1');
    } catch (error) {
      await pool.end().catch(() => {});
      throw new DatabaseUnreachable(description, error);
    }
    return new PostgresStore(pool, description);
  }

  override async transaction<T>(
    work: (tx: Db) => Promise<T>,
    options: TransactionOptions = {},
  ): Promise<T> {
    const client = await this.pool.connect();
    let broken: unknown;
    let refusedByWork = false;
    try {
      // Session locks are taken before the transaction starts, so its snapshot sees the work of
      // whoever held them before.
      for (const lock of [...new Set(options.locks ?? [])].sort()) {
        await client.query('SELECT pg_advisory_lock(hashtext($1))', [lock]);
      }
      const deadline = Date.now() + conflictPatienceMs;
      for (let attempt = 0; ; attempt += 1) {
        await client.query('BEGIN ISOLATION LEVEL SERIALIZABLE');
        try {
          const result = await work(new PostgresStatements(client));
          await client.query('COMMIT');
          return result;
        } catch (error) {
          await client.query('ROLLBACK');
          if (!isConflict(error) || Date.now() > deadline) {
            refusedByWork = true;
            throw error;
          }
          const pause = Math.min(50, 2 ** attempt) * (0.5 + Math.random());
          await new Promise((resolve) => setTimeout(resolve, pause));
        }
      }
    } catch (error) {
      // The connection itself failed (not the work): it is closed rather than handed on.
      if (!refusedByWork) broken = error;
      throw error;
    } finally {
      if (broken === undefined && options.locks?.length) {
        await client.query('SELECT pg_advisory_unlock_all()').catch((error: unknown) => {
          broken = error;
        });
      }
      client.release(broken === undefined ? undefined : true);
    }
  }

  batchedWrite<T>(work: (tx: Db) => Promise<T>): Promise<T> {
    return this.transaction(work);
  }

  async cacheGeneration(): Promise<undefined> {
    return undefined;
  }

  async close(): Promise<void> {
    if (!this.pool.ended) await this.pool.end();
  }
}
