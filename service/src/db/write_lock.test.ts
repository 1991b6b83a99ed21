import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createTestDatabase, type TestDatabase } from '../testing/test_database.js';
import { migrationSql } from './migrations.js';

function runWriter(database: TestDatabase, name: string, count: number): Promise<number | null> {
  const child = spawn(
    path.resolve('node_modules/.bin/tsx'),
    [path.resolve('service/src/testing/contending_writer.ts'), name, String(count)],
    { env: { ...process.env, ...database.env }, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  return new Promise((resolve) => child.once('exit', resolve));
}

describe('processes sharing one database', () => {
  it('lose and double nothing while they contend for the write lock', async () => {
    const database = await createTestDatabase({ shared: true });
    const db = await database.open();
    try {
      await db.exec(
        migrationSql(
          {
            id: 'notes',
            sql: `CREATE TABLE notes (text TEXT NOT NULL UNIQUE);
              CREATE TABLE tally (n INTEGER NOT NULL); INSERT INTO tally VALUES (0);`,
          },
          db.dialect,
        ),
      );
      const names = ['a', 'b', 'c'];
      const count = 400;
      const exits = await Promise.all(names.map((name) => runWriter(database, name, count)));
      expect(exits).toEqual([0, 0, 0]);
      const texts = await db.column<string>('SELECT text FROM notes');
      expect(texts).toHaveLength(names.length * count);
      for (const name of names) {
        expect(texts.filter((text) => text.startsWith(`${name}-`))).toHaveLength(count);
      }
      expect(await db.value('SELECT n FROM tally')).toBe(names.length * count);
    } finally {
      await db.close();
      await database.drop();
    }
  }, 60_000);
});
