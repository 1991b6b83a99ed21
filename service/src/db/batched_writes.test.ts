import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { batchedWrite } from './batched_writes.js';
import { type Db, openDatabase } from './database.js';
import { WriteLockTimeout, writePatienceMs } from './write_transaction.js';

const insert = (db: Db, text: string) => () => {
  db.prepare('INSERT INTO notes (text) VALUES (?)').run(text);
  if (text === 'refused') throw new Error('refused');
  return text;
};

const notes = (db: Db) => db.prepare('SELECT text FROM notes ORDER BY rowid').pluck().all();

describe('batchedWrite', () => {
  it('commits the works of one moment together, undoing only the one that fails', async () => {
    const db = openDatabase(':memory:');
    db.exec('CREATE TABLE notes (text TEXT NOT NULL)');
    const settled = await Promise.allSettled([
      batchedWrite(db, insert(db, 'first')),
      batchedWrite(db, insert(db, 'refused')),
      batchedWrite(db, insert(db, 'third')),
    ]);
    expect(settled.map((outcome) => outcome.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
    ]);
    expect(notes(db)).toEqual(['first', 'third']);
    // The next moment gets a transaction of its own.
    await expect(batchedWrite(db, insert(db, 'later'))).resolves.toBe('later');
    db.close();
  });

  describe('while another connection holds the write lock', () => {
    let dir: string;
    let ours: Db;
    let theirs: Db;

    function openPair() {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-batch-'));
      const file = path.join(dir, 'notes.sqlite');
      ours = openDatabase(file);
      ours.exec('CREATE TABLE notes (text TEXT NOT NULL)');
      theirs = openDatabase(file);
      theirs.exec('BEGIN IMMEDIATE');
    }

    afterEach(() => {
      vi.useRealTimers();
      if (theirs.inTransaction) theirs.exec('ROLLBACK');
      ours.close();
      theirs.close();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it('keeps the event loop free, and what arrives meanwhile commits once the lock comes', async () => {
      openPair();
      const first = batchedWrite(ours, insert(ours, 'first'));
      // A blocking wait would hold this timer (and the release below) back until it gave up.
      await new Promise((resolve) => setTimeout(resolve, 30));
      const second = batchedWrite(ours, insert(ours, 'second'));
      expect(notes(ours)).toEqual([]);
      theirs.exec('COMMIT');
      await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
      expect(notes(theirs)).toEqual(['first', 'second']);
    });

    it('gives up after the patience with WriteLockTimeout, writing nothing', async () => {
      openPair();
      vi.useFakeTimers({ toFake: ['Date'] });
      const waiting = batchedWrite(ours, insert(ours, 'too late'));
      const outcome = expect(waiting).rejects.toBeInstanceOf(WriteLockTimeout);
      await new Promise((resolve) => setImmediate(resolve));
      vi.setSystemTime(Date.now() + writePatienceMs + 1);
      await outcome;
      theirs.exec('COMMIT');
      expect(notes(ours)).toEqual([]);
    });
  });
});
