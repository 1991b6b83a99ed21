import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serviceDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface FaultSettings {
  /** Extra milliseconds added before every API answer. */
  latencyMs: number;
  /** Share of API requests answered with a 500 error. */
  errorRate: number;
  /** Share of API requests whose connection is dropped without an answer. */
  dropRate: number;
  /** Share of API requests answered 200 with a body that is not JSON. */
  garbageRate: number;
  /** Share of API requests carried out whose answer is then dropped (the reply is lost). */
  lostRate: number;
}

export interface Settings {
  port: number;
  host: string;
  /** SQLite file, or ":memory:"; used when no database URL is set. */
  databasePath: string;
  /** "postgres://…" runs on PostgreSQL instead of the SQLite file; empty: SQLite. */
  databaseUrl: string;
  /** Connections each process keeps at most to PostgreSQL. */
  databasePoolSize: number;
  demo: boolean;
  /** Demo data on an address other machines can reach: only when asked for in so many words. */
  demoPublic: boolean;
  demoPassword: string;
  /** Origin of absolute links in answers (e.g. "https://vexima.example"); empty: host and port. */
  publicUrl: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  faults: FaultSettings;
  /** Browser origins allowed to call the API across origins. */
  origins: string[];
  /**
   * Addresses (or ranges, "10.0.0.0/8") of the reverse proxies in front of the service, whose
   * X-Forwarded-For names the caller; empty: the caller is whoever connected.
   */
  trustedProxies: string[];
  /** Built app served at "/"; absent folder means the API runs alone. */
  appDir: string;
  /** Key for secrets kept at rest (authenticator secrets); hex, 32 bytes. Empty: derived per database. */
  secretKey: string;
  /** Moves a legal document's version on, e.g. "terms_of_service=2026-06". */
  documentVersions: Record<string, string>;
  logLevel: string;
  /** Service processes sharing the port and the database file. */
  workers: number;
}

export const noFaults: FaultSettings = {
  latencyMs: 0,
  errorRate: 0,
  dropRate: 0,
  garbageRate: 0,
  lostRate: 0,
};

type Env = Record<string, string | undefined>;

function intSetting(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

function listSetting(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

function pairsSetting(name: string, raw: string | undefined): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of listSetting(raw)) {
    const [key, value] = part.split('=').map((piece) => piece.trim());
    if (!key || value === undefined || value === '') {
      throw new Error(`${name}: "${part}" is not key=value`);
    }
    pairs[key] = value;
  }
  return pairs;
}

/** Reads "latency=300,error=0.1,drop=0.05,garbage=0.02,lost=0.05". */
export function parseFaults(raw: string | undefined): FaultSettings {
  const pairs = pairsSetting('VEXIMA_FAULTS', raw);
  const faults = { ...noFaults };
  for (const [key, text] of Object.entries(pairs)) {
    const value = Number(text);
    if (!Number.isFinite(value) || value < 0)
      throw new Error(`VEXIMA_FAULTS: bad value for ${key}`);
    if (key !== 'latency' && value > 1)
      throw new Error(`VEXIMA_FAULTS: ${key} is a share from 0 to 1`);
    if (key === 'latency') faults.latencyMs = value;
    else if (key === 'error') faults.errorRate = value;
    else if (key === 'drop') faults.dropRate = value;
    else if (key === 'garbage') faults.garbageRate = value;
    else if (key === 'lost') faults.lostRate = value;
    else throw new Error(`VEXIMA_FAULTS: unknown fault "${key}"`);
  }
  return faults;
}

function publicUrlSetting(raw: string | undefined): string {
  const text = raw?.trim() ?? '';
  if (text === '') return '';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('VEXIMA_PUBLIC_URL must be an http or https address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error('VEXIMA_PUBLIC_URL must be an http or https address');
  }
  // Only the origin counts, plus a path prefix when the service sits under one.
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(bare);
}

/** Why demo data must not start on this host, or undefined when it may. */
export function demoHostRefusal(settings: Settings): string | undefined {
  if (!settings.demo || settings.demoPublic || isLoopbackHost(settings.host)) return undefined;
  return `Demo mode refuses to listen on ${settings.host}: its accounts share a printed password and its outbox shows every e-mailed code. Listen on 127.0.0.1, or set VEXIMA_DEMO_PUBLIC=1 to allow it.`;
}

/** Why these settings cannot run several processes, or undefined when they can. */
export function workersRefusal(settings: Settings): string | undefined {
  if (settings.workers > 1 && !settings.databaseUrl && settings.databasePath === ':memory:') {
    return 'VEXIMA_WORKERS needs a database file that the processes share; an in-memory database belongs to one process.';
  }
  return undefined;
}

/** Why the settings cannot keep secrets at rest, or undefined when they can. */
export function secretKeyRefusal(settings: Settings): string | undefined {
  if (settings.databaseUrl && !settings.secretKey) {
    return 'VEXIMA_DATABASE_URL needs VEXIMA_SECRET_KEY (64 hex digits), the same for every process, to protect the authenticator secrets it stores.';
  }
  return undefined;
}

function databaseUrlSetting(raw: string | undefined): string {
  const url = raw?.trim() ?? '';
  if (url && !/^postgres(ql)?:\/\//.test(url)) {
    throw new Error('VEXIMA_DATABASE_URL must start with postgres:// or postgresql://');
  }
  return url;
}

/** The origin of absolute links: the public URL when set, else the configured host and port. */
export function publicOriginOf(settings: Settings, port: number): string {
  if (settings.publicUrl) return settings.publicUrl;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return `http://${host}:${port}`;
}

export function readSettings(env: Env = process.env): Settings {
  const databasePath = env.VEXIMA_DB?.trim() || path.join(serviceDir, 'data', 'vexima.sqlite');
  const appDir = env.VEXIMA_APP_DIR?.trim() || '../app/dist';
  return {
    port: intSetting(env, 'VEXIMA_PORT', 8787),
    host: env.VEXIMA_HOST?.trim() || '127.0.0.1',
    databasePath,
    databaseUrl: databaseUrlSetting(env.VEXIMA_DATABASE_URL),
    databasePoolSize: Math.max(1, intSetting(env, 'VEXIMA_DATABASE_POOL', 10)),
    demo: env.VEXIMA_DEMO === '1',
    demoPublic: env.VEXIMA_DEMO_PUBLIC === '1',
    publicUrl: publicUrlSetting(env.VEXIMA_PUBLIC_URL),
    demoPassword: env.VEXIMA_DEMO_PASSWORD || 'Practice-2026',
    accessTtlSeconds: intSetting(env, 'VEXIMA_ACCESS_TTL_S', 900),
    refreshTtlSeconds: intSetting(env, 'VEXIMA_REFRESH_TTL_S', 30 * 24 * 3600),
    faults: parseFaults(env.VEXIMA_FAULTS),
    origins: listSetting(env.VEXIMA_ORIGINS),
    trustedProxies: listSetting(env.VEXIMA_TRUSTED_PROXIES),
    appDir: path.resolve(serviceDir, appDir),
    secretKey: env.VEXIMA_SECRET_KEY?.trim() ?? '',
    documentVersions: pairsSetting('VEXIMA_DOCUMENT_VERSIONS', env.VEXIMA_DOCUMENT_VERSIONS),
    logLevel: env.VEXIMA_LOG_LEVEL?.trim() || 'info',
    workers: Math.max(1, intSetting(env, 'VEXIMA_WORKERS', 1)),
  };
}

/** Settings for tests: in-memory database, no app folder, quiet. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    ...readSettings({ VEXIMA_DB: ':memory:', VEXIMA_APP_DIR: '/nonexistent' }),
    logLevel: 'silent',
    ...overrides,
  };
}
