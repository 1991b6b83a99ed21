import type { FastifyInstance } from 'fastify';
import { ManualClock } from '../clock.js';
import type { Store } from '../db/store.js';
import { buildServer, type ServerOptions } from '../server.js';
import { type Settings, testSettings } from '../settings.js';
import { createTestDatabase, type TestDatabase } from './test_database.js';

export interface TestServer {
  app: FastifyInstance;
  db: Store;
  database: TestDatabase;
  clock: ManualClock;
  /** "http://127.0.0.1:PORT/api" */
  api: string;
  origin: string;
  close(): Promise<void>;
}

/**
 * A real server on an ephemeral loopback port over a fresh database (in memory, or a schema of
 * its own on PostgreSQL), unless it is given one to share.
 */
export async function startTestServer(
  settings: Partial<Settings> = {},
  options: Omit<ServerOptions, 'clock'> & { database?: TestDatabase } = {},
): Promise<TestServer> {
  const { database: shared, ...serverOptions } = options;
  const database = shared ?? (await createTestDatabase());
  const db = await database.open();
  const clock = new ManualClock();
  const app = await buildServer(testSettings({ ...database.settings, ...settings }), db, {
    ...serverOptions,
    clock,
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    db,
    database,
    clock,
    api: `${origin}/api`,
    origin,
    async close() {
      await app.close();
      await db.close();
      if (!shared) await database.drop();
    },
  };
}

export interface Answer {
  status: number;
  headers: Headers;
  // biome-ignore lint/suspicious/noExplicitAny: answers are read field by field in assertions
  body: any;
  text: string;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  /** Raw text sent as a JSON body. */
  rawBody?: string;
  headers?: Record<string, string>;
}

/** One JSON call; the body of any answer is parsed when it is JSON. */
export async function call(
  server: Pick<TestServer, 'api'>,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.rawBody !== undefined) body = options.rawBody;
  else if (options.body !== undefined) body = JSON.stringify(options.body);
  if (body !== undefined) headers['content-type'] ??= 'application/json';
  const response = await fetch(`${server.api}${path}`, { method, headers, body });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, headers: response.headers, body: parsed, text };
}
