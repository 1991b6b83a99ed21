/**
 * One of several processes writing to one database at once, for the tests of the write lock:
 * `tsx contending_writer.ts NAME COUNT`, with the database in the environment (VEXIMA_DB or
 * VEXIMA_DATABASE_URL), adds COUNT notes named NAME-0… in bursts of batched writes, and as many
 * one-off transactions that each add one to a shared tally.
 */
import { openStore } from '../db/open_store.js';
import { readSettings } from '../settings.js';

const [name = '', countText = '0'] = process.argv.slice(2);
const count = Number(countText);
const db = await openStore(readSettings());
const burst = 20;

for (let start = 0; start < count; start += burst) {
  const writes: Promise<unknown>[] = [];
  for (let index = start; index < Math.min(count, start + burst); index += 1) {
    writes.push(
      db.batchedWrite((tx) => tx.run('INSERT INTO notes (text) VALUES (?)', `${name}-${index}`)),
    );
    // Read, then write: a transaction that let another process in between would lose a count.
    writes.push(
      db.transaction(async (tx) => {
        const n = (await tx.value<number>('SELECT n FROM tally')) as number;
        await tx.run('UPDATE tally SET n = ?', n + 1);
      }),
    );
  }
  await Promise.all(writes);
}
await db.close();
