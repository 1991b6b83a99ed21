import { type ChildProcess, spawn } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { ApiClient } from '../data/http/api_client';
import { apiConfigFor } from '../data/http/api_config';
import { RemoteAuthRepository } from '../data/remote/remote_auth_repository';
import { RemoteCatalogRepository } from '../data/remote/remote_catalog_repository';
import { RemoteFamilyRepository } from '../data/remote/remote_family_repository';
import { RemoteSessionRepository } from '../data/remote/remote_session_repository';
import { CredentialStore } from '../data/storage/credential_store';
import { AppFailure } from '../domain/core';
import { AppLanguage } from '../domain/shared';
import { MemoryKeyValueStore } from './memory_key_value_store';

const repoRoot = fileURLToPath(new URL('../../../', import.meta.url));
const startTimeoutMs = 30_000;
const stopGraceMs = 3_000;

/** The demo accounts' password (the service's default setting). */
export const demoPassword = 'Practice-2026';

export interface OutboxMessage {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
}

/** The reference service running as a process of its own, on a free loopback port. */
export interface ReferenceService {
  /** "http://127.0.0.1:<port>/api" */
  readonly apiBaseUrl: string;
  /** What the service would have e-mailed to `to`, newest first. */
  outbox(to: string): Promise<OutboxMessage[]>;
  /** The 6-digit code of the newest message to `to`. */
  latestCode(to: string): Promise<string>;
  stop(): Promise<void>;
}

/**
 * Starts the service with an in-memory database and demo data; `env` adds settings (for
 * example short token lifetimes). Resolves once it answers.
 */
export async function startReferenceService(
  env: Record<string, string> = {},
): Promise<ReferenceService> {
  const child = spawn(`${repoRoot}node_modules/.bin/tsx`, ['service/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      VEXIMA_PORT: '0',
      VEXIMA_HOST: '127.0.0.1',
      VEXIMA_DB: ':memory:',
      VEXIMA_DEMO: '1',
      VEXIMA_DEMO_PASSWORD: demoPassword,
      VEXIMA_LOG_LEVEL: 'silent',
      VEXIMA_APP_DIR: '/nonexistent',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so the runner and the service process under it can be ended together.
    detached: true,
  });
  const origin = await listeningOrigin(child);
  const apiBaseUrl = `${origin}/api`;
  try {
    await untilAnswering(`${apiBaseUrl}/meta/app-config`);
  } catch (error) {
    await stopProcess(child);
    throw error;
  }

  const outbox = async (to: string): Promise<OutboxMessage[]> => {
    const answer = await fetch(`${apiBaseUrl}/dev/outbox?to=${encodeURIComponent(to)}`);
    const body = (await answer.json()) as { results: OutboxMessage[] };
    return body.results;
  };
  return {
    apiBaseUrl,
    outbox,
    async latestCode(to) {
      const [newest] = await outbox(to);
      const code = newest?.body.match(/\b\d{6}\b/)?.[0];
      if (!code) throw new Error(`no code was sent to ${to}`);
      return code;
    },
    stop: () => stopProcess(child),
  };
}

/** The address the service prints once it listens ("Vexima is running at http://…/"). */
function listeningOrigin(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let printed = '';
    let errors = '';
    const timer = setTimeout(() => fail('did not start in time'), startTimeoutMs);
    const fail = (why: string) => {
      clearTimeout(timer);
      child.kill('SIGTERM');
      reject(new Error(`reference service ${why}\n${errors}`));
    };
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    const exited = (code: number | null) => fail(`exited with ${code}`);
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = printed.match(/running at (http:\/\/[^\s/]+)/)?.[1];
      if (address) {
        clearTimeout(timer);
        child.off('exit', exited);
        child.stdout?.removeAllListeners('data');
        child.stdout?.resume();
        resolve(address);
      }
    });
    child.once('exit', exited);
  });
}

async function untilAnswering(url: string): Promise<void> {
  const deadline = Date.now() + startTimeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not answering yet
    }
    if (Date.now() > deadline) throw new Error(`reference service does not answer at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Asks the service to stop; one still closing after a few seconds is ended outright. */
async function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  const overdue = setTimeout(() => {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
  }, stopGraceMs);
  await exited;
  clearTimeout(overdue);
}

/** One device of the app: the real client stack over an in-memory secure store. */
export interface AppDevice {
  readonly storage: MemoryKeyValueStore;
  readonly credentials: CredentialStore;
  readonly api: ApiClient;
  readonly auth: RemoteAuthRepository;
  readonly sessions: RemoteSessionRepository;
  readonly catalog: RemoteCatalogRepository;
  readonly family: RemoteFamilyRepository;
  /** The language the device announces; tests may change it. */
  language: AppLanguage;
}

export function appDevice(service: ReferenceService, timeZone = 'Europe/Paris'): AppDevice {
  const storage = new MemoryKeyValueStore();
  const credentials = new CredentialStore(storage);
  const device = { language: AppLanguage.english } as { language: AppLanguage };
  const api = new ApiClient(
    apiConfigFor(service.apiBaseUrl, '1.0.0+1', 'test'),
    credentials,
    () => device.language.code,
  );
  return Object.assign(device, {
    storage,
    credentials,
    api,
    auth: new RemoteAuthRepository(api, credentials),
    sessions: new RemoteSessionRepository(api, credentials),
    catalog: new RemoteCatalogRepository(api),
    family: new RemoteFamilyRepository(api, () => timeZone),
  });
}

/** A device on which a demo account is signed in. */
export async function signedInDevice(
  service: ReferenceService,
  email = 'demo@vexima.test',
): Promise<AppDevice> {
  const device = appDevice(service);
  await device.auth.signIn(email, demoPassword);
  return device;
}

/** The failure an operation ends with; an operation that succeeds fails the test. */
export async function failureOf(operation: Promise<unknown>): Promise<AppFailure> {
  try {
    await operation;
  } catch (error) {
    if (error instanceof AppFailure) return error;
    throw error;
  }
  throw new Error('the operation succeeded');
}

/** The current code of an authenticator holding the base32 `secret` (30-second steps, 6 digits). */
export function authenticatorCode(secret: string, at = Date.now()): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(at / 1000 / 30)));
  const digest = createHmac('sha1', base32Bytes(secret)).update(counter).digest();
  const offset = (digest.at(-1) ?? 0) & 0x0f;
  const value = digest.readUInt32BE(offset) & 0x7fffffff;
  return String(value % 1_000_000).padStart(6, '0');
}

function base32Bytes(text: string): Buffer {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = '';
  for (const char of text.replace(/[\s=]/g, '').toUpperCase()) {
    const index = alphabet.indexOf(char);
    if (index < 0) throw new Error('not a base32 secret');
    bits += index.toString(2).padStart(5, '0');
  }
  const bytes = bits.match(/.{8}/g) ?? [];
  return Buffer.from(bytes.map((byte) => Number.parseInt(byte, 2)));
}

/** A whole PNG picture of one pixel, as a photo file carries it. */
export const onePixelPng = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/** An address nobody has used yet on this service. */
export function freshEmail(label: string): string {
  return `${label}-${randomBytes(4).toString('hex')}@example.io`;
}
