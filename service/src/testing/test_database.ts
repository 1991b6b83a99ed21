import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { openStore } from '../db/open_store.js';
import type { Store } from '../db/store.js';
import type { Settings } from '../settings.js';

/** Set by the test run that covers PostgreSQL: the server the test schemas are made on. */
export const testPostgresUrl = process.env.VEXIMA_TEST_DATABASE_URL?.trim() ?? '';

/** One database of a test, which several stores (servers, processes) may open at once. */
export interface TestDatabase {
  /** The settings that point a service (in this process or another) at it. */
  settings: Pick<Settings, 'databasePath' | 'databaseUrl' | 'secretKey'>;
  /** The same settings as environment variables, for a service started as its own process. */
  env: Record<string, string>;
  open(): Promise<Store>;
  drop(): Promise<void>;
}

/** A schema of its own on the PostgreSQL server of `serverUrl`, dropped with everything in it. */
export async function postgresTestDatabase(serverUrl: string): Promise<TestDatabase> {
  const schema = `test_${randomUUID().replaceAll('-', '')}`;
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE SCHEMA ${schema}`);
  } finally {
    await admin.end();
  }
  const url = new URL(serverUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  // Processes sharing the schema must share the key of the secrets it stores.
  const secretKey = randomBytes(32).toString('hex');
  const settings = { databasePath: ':memory:', databaseUrl: url.toString(), secretKey };
  return {
    settings,
    env: { VEXIMA_DATABASE_URL: settings.databaseUrl, VEXIMA_SECRET_KEY: secretKey },
    open: () => openStore({ ...settings, databasePoolSize: 4 }),
    async drop() {
      const client = new pg.Client({ connectionString: serverUrl });
      await client.connect();
      try {
        await client.query(`DROP SCHEMA ${schema} CASCADE`);
      } finally {
        await client.end();
      }
    },
  };
}

/** An SQLite file in a folder of its own, which several processes may open. */
export function sqliteTestFile(): TestDatabase {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-test-'));
  const databasePath = path.join(folder, 'shared.sqlite');
  const settings = { databasePath, databaseUrl: '', secretKey: '' };
  return {
    settings,
    env: { VEXIMA_DB: databasePath },
    open: () => openStore({ ...settings, databasePoolSize: 1 }),
    async drop() {
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * A fresh database for a test: a schema of its own on PostgreSQL in the PostgreSQL run, else
 * an SQLite file (several processes) or memory.
 */
export async function createTestDatabase(
  options: { shared?: boolean } = {},
): Promise<TestDatabase> {
  if (testPostgresUrl) return postgresTestDatabase(testPostgresUrl);
  if (options.shared) return sqliteTestFile();
  const settings = { databasePath: ':memory:', databaseUrl: '', secretKey: '' };
  return {
    settings,
    env: {},
    open: () => openStore({ ...settings, databasePoolSize: 1 }),
    async drop() {},
  };
}
