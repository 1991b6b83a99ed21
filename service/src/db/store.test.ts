/*
 * Holds a Store to the contract both dialects share: batching, isolation, rollback and number
 * types. Each test gets a fresh database with an empty notes table, and afterwards the store is
 * closed before the database is dropped. Tests write through the handle their work receives and
 * check the outcome through the store itself, so what they see is what was committed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, type TestDatabase } from '../testing/test_database.js';
import { migrationSql } from './migrations.js';
import type { Db, Store } from './store.js';

let database: TestDatabase;
let db: Store;

beforeEach(async () => {
  database = await createTestDatabase();
  db = await database.open();
  await db.exec(
    migrationSql(
      { id: 'notes', sql: 'CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)' },
      db.dialect,
    ),
  );
});

afterEach(async () => {
  await db.close();
  await database.drop();
});

const texts = () => db.column<string>('SELECT text FROM notes ORDER BY id');

describe('the store', () => {
  it('commits the works of one moment together, undoing only the one that fails', async () => {
    const insert = (text: string) => async (tx: Db) => {
      await tx.run('INSERT INTO notes (text) VALUES (?)', text);
      // Thrown after the insert, so the test proves that a row already written is undone, not
      // merely that the work was refused.
      if (text === 'refused') throw new Error('refused');
      return text;
    };
    // The three calls are made in one turn, so SqliteStore queues them for a single commit;
    // PostgresStore runs a transaction for each. The outcomes must be the same.
    const settled = await Promise.allSettled([
      db.batchedWrite(insert('first')),
      db.batchedWrite(insert('refused')),
      db.batchedWrite(insert('third')),
    ]);
    expect(settled.map((outcome) => outcome.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
    ]);
    expect(await texts()).toEqual(['first', 'third']);
    // The next moment gets a transaction of its own.
    await expect(db.batchedWrite(insert('later'))).resolves.toBe('later');
  });

  it('keeps a transaction’s rows from statements outside it until it commits', async () => {
    let seenMeanwhile: string[] | undefined;
    let reading: Promise<void> | undefined;
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO notes (text) VALUES (?)', 'pending');
      // Started but not awaited here: SqliteStore makes outside reads wait for the open
      // transaction, so awaiting it inside the work would hold up the very commit it waits for.
      reading = texts().then((rows) => {
        seenMeanwhile = rows;
      });
      // Give the outside read every chance to run before the commit.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await tx.run('INSERT INTO notes (text) VALUES (?)', 'second');
    });
    await reading;
    // Either before the commit (nothing) or after it (both), never half of it.
    expect([[], ['pending', 'second']]).toContainEqual(seenMeanwhile);
    expect(await texts()).toEqual(['pending', 'second']);
  });

  it('undoes a failed transaction whole, and a failed nested one alone', async () => {
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO notes (text) VALUES (?)', 'lost');
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO notes (text) VALUES (?)', 'kept');
      // The inner failure is caught inside the outer work, so only the savepoint rolls back and
      // the outer transaction goes on to commit "kept".
      await expect(
        tx.transaction(async (inner) => {
          await inner.run('INSERT INTO notes (text) VALUES (?)', 'inner');
          throw new Error('inner refused');
        }),
      ).rejects.toThrow('inner refused');
    });
    expect(await texts()).toEqual(['kept']);
  });

  it('reads counts, sums and returned ids as numbers', async () => {
    const id = await db.value<number>('INSERT INTO notes (text) VALUES (?) RETURNING id', 'a');
    await db.run('INSERT INTO notes (text) VALUES (?)', 'b');
    expect(typeof id).toBe('number');
    // PostgreSQL's driver gives 64-bit counts and sums as strings by default, which this exact
    // comparison would refuse. The ids are consecutive: with id 1 the total is 1 + 2 = 3, that is
    // 1 * 2 + 1.
    expect(await db.get('SELECT COUNT(*) AS n, SUM(id) AS total FROM notes')).toEqual({
      n: 2,
      total: (id as number) * 2 + 1,
    });
    expect(await db.run('DELETE FROM notes WHERE text = ?', 'a')).toBe(1);
  });
});
