import { describe, expect, it } from 'vitest';
import { batchedWrite } from './batched_writes.js';
import { openDatabase } from './database.js';

describe('batchedWrite', () => {
  it('commits the works of one moment together, undoing only the one that fails', async () => {
    const db = openDatabase(':memory:');
    db.exec('CREATE TABLE notes (text TEXT NOT NULL)');
    const insert = (text: string) => () => {
      db.prepare('INSERT INTO notes (text) VALUES (?)').run(text);
      if (text === 'refused') throw new Error('refused');
      return text;
    };
    const settled = await Promise.allSettled([
      batchedWrite(db, insert('first')),
      batchedWrite(db, insert('refused')),
      batchedWrite(db, insert('third')),
    ]);
    expect(settled.map((outcome) => outcome.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
    ]);
    expect(db.prepare('SELECT text FROM notes').pluck().all()).toEqual(['first', 'third']);
    // The next moment gets a transaction of its own.
    await expect(batchedWrite(db, insert('later'))).resolves.toBe('later');
    db.close();
  });
});
