/*
 * Exercises SqliteStore on real files in temporary directories. The first group opens two
 * connections to one file, the second standing in for another process that holds the write lock,
 * and checks that queued writes wait, commit or time out. The second group compares the
 * write-ahead log's size with and without a restart limit. Both fake only Date where time matters,
 * so real timers and immediates keep driving the store's retries.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type Database from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDatabase } from './database.js';
import { SqliteStore } from './sqlite_store.js';
import type { Db } from './store.js';
import { WriteLockTimeout, writePatienceMs } from './write_transaction.js';

const insert = (text: string) => async (tx: Db) => {
  await tx.run('INSERT INTO notes (text) VALUES (?)', text);
  return text;
};

describe('an SQLite store while another process holds the write lock', () => {
  let dir: string;
  let ours: SqliteStore;
  let theirs: Database.Database;

  function openPair() {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-batch-'));
    const file = path.join(dir, 'notes.sqlite');
    const connection = openDatabase(file);
    connection.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
    ours = new SqliteStore(connection, file);
    theirs = openDatabase(file);
    // The lock is held from here until a test commits, so every write through ours has to wait.
    theirs.exec('BEGIN IMMEDIATE');
  }
  const notes = () => ours.column<string>('SELECT text FROM notes ORDER BY id');

  afterEach(async () => {
    vi.useRealTimers();
    // A test that failed early may leave the lock held; it is let go before the files are closed
    // and removed.
    if (theirs.inTransaction) theirs.exec('ROLLBACK');
    await ours.close();
    theirs.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('keeps the event loop and reads free, and what arrives meanwhile commits once the lock comes', async () => {
    openPair();
    const first = ours.batchedWrite(insert('first'));
    // A blocking wait would hold this timer (and the release below) back until it gave up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const second = ours.batchedWrite(insert('second'));
    const single = ours.run('INSERT INTO notes (text) VALUES (?)', 'third');
    // An empty answer shows two things: the read did not wait for the lock, and none of the three
    // writes has landed.
    expect(await notes()).toEqual([]);
    theirs.exec('COMMIT');
    await expect(Promise.all([first, second, single])).resolves.toEqual(['first', 'second', 1]);
    // Sorted by text, not id, because the single run and the batch compete for the lock and either
    // may commit first.
    expect(theirs.prepare('SELECT text FROM notes ORDER BY text').pluck().all()).toEqual([
      'first',
      'second',
      'third',
    ]);
  });

  it('gives up after the patience with WriteLockTimeout, writing nothing', async () => {
    openPair();
    vi.useFakeTimers({ toFake: ['Date'] });
    const waiting = ours.batchedWrite(insert('too late'));
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const outcome = expect(waiting).rejects.toBeInstanceOf(WriteLockTimeout);
    // Lets the queued flush start and fix its deadline from the old time. Were the clock moved
    // first, the deadline would move with it and the frozen Date would never pass it.
    await new Promise((resolve) => setImmediate(resolve));
    vi.setSystemTime(Date.now() + writePatienceMs + 1);
    await outcome;
    theirs.exec('COMMIT');
    expect(await notes()).toEqual([]);
  });
});

describe('an SQLite store whose checkpoints are left out', () => {
  it('starts its write-ahead log over past the size it is given, and only then', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-log-'));
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const logSizes = [];
      for (const restartPast of [64 * 1024, undefined]) {
        const file = path.join(dir, `${restartPast ?? 'unbounded'}.sqlite`);
        const store = new SqliteStore(openDatabase(file), file);
        store.leaveCheckpointsOut(restartPast);
        await store.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
        // About 2 MB in all, each commit a while after the one before.
        for (let index = 0; index < 250; index += 1) {
          await store.batchedWrite(insert(`${index}`.padEnd(8000, '.')));
          // The store looks at the log at most once per 200 ms; on a frozen clock only the first
          // commit would look, and the log would grow without limit.
          vi.setSystemTime(Date.now() + 1000);
        }
        // Measured before close, because SQLite normally removes the log when the last connection
        // closes.
        logSizes.push(fs.statSync(`${file}-wal`).size);
        expect(await store.value('SELECT COUNT(*) FROM notes')).toBe(250);
        await store.close();
      }
      const [bounded = 0, unbounded = 0] = logSizes;
      // A restarted log is overwritten from its beginning, not shortened, so the file keeps the
      // size it reached; the bound leaves room above the 64 KiB limit. Without one, 250 texts of
      // 8000 bytes already make 2,000,000.
      expect(bounded).toBeLessThan(256 * 1024);
      expect(unbounded).toBeGreaterThan(2_000_000);
    } finally {
      vi.useRealTimers();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
