import cluster from 'node:cluster';
import { DatabaseNotWritable, type Db, openDatabase } from './db/database.js';
import { describeDemo } from './demo/demo_accounts.js';
import { buildServer } from './server.js';
import { demoHostRefusal, readSettings, type Settings, workersRefusal } from './settings.js';

function openOrExplain(databasePath: string): Db {
  try {
    return openDatabase(databasePath);
  } catch (error) {
    if (!(error instanceof DatabaseNotWritable)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

function startLines(settings: Settings, db: Db, address: string): string {
  const lines = [
    `Vexima is running at ${address}/`,
    `  API: ${address}/api`,
    `  Database: ${settings.databasePath}`,
  ];
  if (settings.workers > 1) lines.push(`  Processes: ${settings.workers}`);
  if (settings.demo) lines.push(...describeDemo(db, settings.demoPassword));
  return lines.join('\n');
}

/** One process serving on its own (or as one of the workers). */
async function serve(settings: Settings, announce: boolean) {
  const db = openOrExplain(settings.databasePath);
  const app = await buildServer(settings, db);
  const address = await app.listen({ port: settings.port, host: settings.host });
  if (announce) console.log(startLines(settings, db, address));
  const shutDown = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

/**
 * The first process prepares the database once (migrations, demo data), then starts the workers,
 * which share the port and the file, and replaces any that stops unexpectedly.
 */
async function superviseWorkers(settings: Settings) {
  const db = openOrExplain(settings.databasePath);
  await (await buildServer(settings, db)).close();
  let stopping = false;
  let listening = 0;
  // Announced once every worker listens: connections made earlier would all go to the first ones.
  cluster.on('listening', (_worker, address) => {
    listening += 1;
    if (listening !== settings.workers) return;
    const host = address.address?.includes(':') ? `[${address.address}]` : address.address;
    console.log(startLines(settings, db, `http://${host ?? settings.host}:${address.port}`));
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
        if (running === 0) {
          db.close();
          process.exit(0);
        }
      });
      worker?.kill('SIGTERM');
    }
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

const settings = readSettings();
const refusal = demoHostRefusal(settings) ?? workersRefusal(settings);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}
if (settings.workers > 1 && cluster.isPrimary) await superviseWorkers(settings);
else await serve(settings, cluster.isPrimary);
