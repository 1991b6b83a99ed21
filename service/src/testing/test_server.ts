import type { FastifyInstance } from 'fastify';
import { ManualClock } from '../clock.js';
import { type Db, openDatabase } from '../db/database.js';
import { buildServer, type ServerOptions } from '../server.js';
import { type Settings, testSettings } from '../settings.js';

export interface TestServer {
  app: FastifyInstance;
  db: Db;
  clock: ManualClock;
  /** "http://127.0.0.1:PORT/api" */
  api: string;
  origin: string;
  close(): Promise<void>;
}

/** A real server on an ephemeral loopback port over an in-memory database. */
export async function startTestServer(
  settings: Partial<Settings> = {},
  options: Omit<ServerOptions, 'clock'> = {},
): Promise<TestServer> {
  const db = openDatabase(':memory:');
  const clock = new ManualClock();
  const app = await buildServer(testSettings(settings), db, { ...options, clock });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    db,
    clock,
    api: `${origin}/api`,
    origin,
    async close() {
      await app.close();
      db.close();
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
  server: TestServer,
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
