/**
 * One of several processes writing to one database file at once, for the tests of the write
 * lock: `tsx contending_writer.ts FILE NAME COUNT` adds COUNT notes named NAME-0… in bursts of
 * batched writes, and as many one-off transactions that each add one to a shared tally.
 */
import { batchedWrite } from '../db/batched_writes.js';
import { openDatabase } from '../db/database.js';
import { writeTransaction } from '../db/write_transaction.js';

const [file = '', name = '', countText = '0'] = process.argv.slice(2);
const count = Number(countText);
const db = openDatabase(file);
const addNote = db.prepare('INSERT INTO notes (text) VALUES (?)');
const readTally = db.prepare('SELECT n FROM tally').pluck();
const setTally = db.prepare('UPDATE tally SET n = ?');
const burst = 20;

for (let start = 0; start < count; start += burst) {
  const writes: Promise<unknown>[] = [];
  for (let index = start; index < Math.min(count, start + burst); index += 1) {
    writes.push(batchedWrite(db, () => addNote.run(`${name}-${index}`)));
    // Read, then write: a transaction that let another process in between would lose a count.
    writeTransaction(db, () => setTally.run((readTally.get() as number) + 1));
  }
  await Promise.all(writes);
}
db.close();
