/*
 * Lets three separate processes write to one SQLite file at once and then checks that each write
 * landed exactly once. The test creates the file and its tables, starts the writers together,
 * waits for their exit codes and only then reads the result through its own connection.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { openDatabase } from './database.js';

function runWriter(file: string, name: string, count: number): Promise<number | null> {
  const child = spawn(
    path.resolve('node_modules/.bin/tsx'),
    [path.resolve('service/src/testing/contending_writer.ts'), file, name, String(count)],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  // The code is null when a signal ended the child, which also fails the check for 0.
  return new Promise((resolve) => child.once('exit', resolve));
}

describe('processes sharing one database file', () => {
  it('lose and double nothing while they contend for the write lock', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-lock-'));
    const file = path.join(dir, 'shared.sqlite');
    try {
      const db = openDatabase(file);
      // UNIQUE makes a repeated text an error, while the single `tally` row shows an increment
      // lost between two processes as a total below 1200.
      db.exec(`CREATE TABLE notes (text TEXT NOT NULL UNIQUE);
        CREATE TABLE tally (n INTEGER NOT NULL); INSERT INTO tally VALUES (0);`);
      const names = ['a', 'b', 'c'];
      const count = 400;
      const exits = await Promise.all(names.map((name) => runWriter(file, name, count)));
      expect(exits).toEqual([0, 0, 0]);
      const texts = db.prepare('SELECT text FROM notes').pluck().all() as string[];
      expect(texts).toHaveLength(names.length * count);
      for (const name of names) {
        expect(texts.filter((text) => text.startsWith(`${name}-`))).toHaveLength(count);
      }
      expect(db.prepare('SELECT n FROM tally').pluck().get()).toBe(names.length * count);
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
