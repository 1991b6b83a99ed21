/**
 * How the service scales with processes on each database, in one run: answers per second, p50,
 * p99 and the slowest answer with 1, 2 and 4 service processes (VEXIMA_WORKERS) on one SQLite
 * file and on one PostgreSQL database, each on a fresh database with BENCH_CONNECTIONS children
 * answering at once (one connection each, default 50). The load comes from the answer clients of
 * service_load.ts, in four processes of their own.
 *
 *   BENCH_POSTGRES_URL=postgres://… npx tsx bench/database_scaling.ts
 *   (or VEXIMA_TEST_POSTGRES_URL; BENCH_SECONDS per run, default 10)
 */
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServiceProcess } from '../service/src/testing/service_process.js';
import {
  postgresTestDatabase,
  sqliteTestFile,
  type TestDatabase,
} from '../service/src/testing/test_database.js';
import { prepareLoadDatabase } from './support/load_database.js';
import { type Figures, summarize } from './support/load_figures.js';

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 50);
const postgresUrl = (
  process.env.BENCH_POSTGRES_URL ?? process.env.VEXIMA_TEST_POSTGRES_URL
)?.trim();
const loadClient = path.join(path.dirname(fileURLToPath(import.meta.url)), 'service_load.ts');
const clientProcesses = 4;

/** One answer client of service_load.ts; resolves with what it measured. */
function client(input: { api: string; tokens: string[]; began: number; until: number }) {
  return new Promise<Figures>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [...process.execArgv, loadClient, 'client', JSON.stringify(input)],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
    });
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(out.trim().split('\n').at(-1) ?? '{}') as Figures);
      else reject(new Error(`load client exited with ${code}`));
    });
  });
}

async function measure(database: TestDatabase, workers: number) {
  const families = await prepareLoadDatabase(database.settings, connections);
  const service = await startServiceProcess({ ...database.env, VEXIMA_WORKERS: String(workers) });
  try {
    // Three seconds for the clients to start, which are not counted.
    const until = Date.now() + 3000 + seconds * 1000;
    const began = until - seconds * 1000;
    const tokens = families.map((family) => family.child);
    const shares = Array.from({ length: clientProcesses }, (_, index) =>
      tokens.filter((_token, position) => position % clientProcesses === index),
    );
    const all = await Promise.all(
      shares.map((share) => client({ api: service.api, tokens: share, began, until })),
    );
    return summarize(all, seconds);
  } finally {
    await service.stop();
  }
}

async function main() {
  if (!postgresUrl) {
    console.error('Name a PostgreSQL server for the bench: BENCH_POSTGRES_URL=postgres://…');
    process.exit(2);
  }
  const targets: [string, () => Promise<TestDatabase>][] = [
    ['SQLite', async () => sqliteTestFile()],
    ['PostgreSQL', () => postgresTestDatabase(postgresUrl)],
  ];
  const rows: Record<string, unknown>[] = [];
  for (const workers of [1, 2, 4]) {
    for (const [name, create] of targets) {
      const database = await create();
      try {
        rows.push({ database: name, processes: workers, ...(await measure(database, workers)) });
      } finally {
        await database.drop();
      }
    }
  }
  for (const row of rows) {
    console.log(
      `${String(row.database).padEnd(10)} ${row.processes} process(es), ${connections} connections: ` +
        `${row.answers_per_second} answers/s, p50 ${row.p50_ms} ms, p99 ${row.p99_ms} ms, ` +
        `max ${row.max_ms} ms, ${row.failures} failures`,
    );
  }
  console.log(
    JSON.stringify({ cores: os.availableParallelism(), load: os.loadavg()[0], connections, rows }),
  );
  if (rows.some((row) => Number(row.failures) > 0)) process.exitCode = 1;
}

await main();
