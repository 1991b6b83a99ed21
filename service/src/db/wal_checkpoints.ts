import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

/** How often the log is copied back: often enough that a copy stays small. */
const checkpointEveryMs = 50;

/**
 * The thread's own code, plain JavaScript (a thread does not get this process's TypeScript
 * loader): a connection of its own that copies the log back on every tick; a busy tick (another
 * checkpoint runs) or a file gone at shutdown just waits for the next one.
 */
const threadCode = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.databasePath);
db.pragma('busy_timeout = 0');
const checkpoint = db.prepare('PRAGMA wal_checkpoint(PASSIVE)');
const timer = setInterval(() => {
  try { checkpoint.run(); } catch {}
}, workerData.everyMs);
parentPort.once('message', () => {
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/**
 * Copies the write-ahead log back into the database file on a thread and a connection of its
 * own, so that no writer's event loop waits for the copy and its syncs; the writers leave it out
 * (`wal_autocheckpoint = 0`). Gives the stop.
 */
export function checkpointInBackground(databasePath: string): () => Promise<void> {
  const thread = new Worker(threadCode, {
    eval: true,
    workerData: {
      databasePath,
      everyMs: checkpointEveryMs,
      driver: createRequire(import.meta.url).resolve('better-sqlite3'),
    },
  });
  thread.unref();
  return async () => {
    const ended = new Promise((resolve) => thread.once('exit', resolve));
    thread.postMessage('stop');
    await ended;
  };
}
