import cluster from 'node:cluster';
import { isDatabaseUnavailable, openStore } from './db/open_store.js';
import { SqliteStore } from './db/sqlite_store.js';
import type { Store } from './db/store.js';
import { checkpointInBackground } from './db/wal_checkpoints.js';
import { describeDemo } from './demo/demo_accounts.js';
import {
  answerWriterThroughPrimary,
  writeAnswersForWorkers,
} from './practice/answer_write_channel.js';
import { buildServer } from './server.js';
import {
  demoHostRefusal,
  readSettings,
  type Settings,
  secretKeyRefusal,
  workersRefusal,
} from './settings.js';

async function openOrExplain(settings: Settings): Promise<Store> {
  try {
    return await openStore(settings);
  } catch (error) {
    if (!isDatabaseUnavailable(error)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

async function startLines(settings: Settings, db: Store, address: string): Promise<string> {
  const lines = [
    `Vexima is running at ${address}/`,
    `  API: ${address}/api`,
    `  Database: ${db.description}`,
  ];
  if (settings.workers > 1) lines.push(`  Processes: ${settings.workers}`);
  if (settings.demo) lines.push(...(await describeDemo(db, settings.demoPassword)));
  return lines.join('\n');
}

/** The write-ahead log's size past which the first process makes it start over. */
const logRestartPastBytes = 64 * 2 ** 20;

/**
 * Workers on one SQLite file hand their answers to the first process (see there); PostgreSQL
 * has writers enough.
 */
const answersGoToPrimary = (settings: Settings, db: Store): db is SqliteStore =>
  settings.workers > 1 && db instanceof SqliteStore;

function answerWriting(settings: Settings, db: Store) {
  return cluster.isWorker && answersGoToPrimary(settings, db)
    ? { answerWriter: answerWriterThroughPrimary() }
    : {};
}

/** One process serving on its own (or as one of the workers). */
async function serve(settings: Settings, announce: boolean) {
  const db = await openOrExplain(settings);
  if (answersGoToPrimary(settings, db)) db.leaveCheckpointsOut();
  const app = await buildServer(settings, db, answerWriting(settings, db));
  const address = await app.listen({ port: settings.port, host: settings.host });
  if (announce) console.log(await startLines(settings, db, address));
  const shutDown = async () => {
    await app.close();
    await db.close();
    process.exit(0);
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

/**
 * The first process prepares the database once (migrations, demo data), then starts the workers,
 * which share the port and the file, and replaces any that stops unexpectedly. On SQLite it also
 * writes the workers' answers.
 */
async function superviseWorkers(settings: Settings) {
  const db = await openOrExplain(settings);
  await (await buildServer(settings, db)).close();
  let stopCheckpoints = async () => {};
  if (answersGoToPrimary(settings, db)) {
    writeAnswersForWorkers(db);
    // This process now makes nearly every commit: copying the log back in its commits would
    // hold up every worker's answers.
    db.leaveCheckpointsOut(logRestartPastBytes);
    stopCheckpoints = checkpointInBackground(settings.databasePath);
  }
  let stopping = false;
  let listening = 0;
  // Announced once every worker listens: connections made earlier would all go to the first ones.
  cluster.on('listening', (_worker, address) => {
    listening += 1;
    if (listening !== settings.workers) return;
    const host = address.address?.includes(':') ? `[${address.address}]` : address.address;
    void startLines(settings, db, `http://${host ?? settings.host}:${address.port}`).then(
      console.log,
    );
  });
  cluster.on('exit', (worker, code) => {
    if (stopping) return;
    console.error(
      `A service process stopped (exit ${code ?? worker.process.signalCode}); starting another.`,
    );
    cluster.fork();
  });
  for (let index = 0; index < settings.workers; index += 1) cluster.fork();
  const shutDown = () => {
    stopping = true;
    const workers = Object.values(cluster.workers ?? {});
    let running = workers.length;
    if (running === 0) process.exit(0);
    for (const worker of workers) {
      worker?.once('exit', () => {
        running -= 1;
        if (running === 0)
          void stopCheckpoints()
            .then(() => db.close())
            .finally(() => process.exit(0));
      });
      worker?.kill('SIGTERM');
    }
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

const settings = readSettings();
const refusal = demoHostRefusal(settings) ?? workersRefusal(settings) ?? secretKeyRefusal(settings);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}
if (settings.workers > 1 && cluster.isPrimary) await superviseWorkers(settings);
else await serve(settings, cluster.isPrimary);
