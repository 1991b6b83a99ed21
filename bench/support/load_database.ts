/*
 * Fills a database with families for load runs, without going through sign-up. The store is opened
 * from test settings merged with the caller's, a server is built on it and closed, and one
 * transaction then writes a parent, a child and their guardianship per family. Both tokens are
 * issued inside that transaction, and the store is closed whatever happens.
 */
import { randomUUID } from 'node:crypto';
import { TokenService } from '../../service/src/auth/tokens.js';
import { systemClock } from '../../service/src/clock.js';
import { openStore } from '../../service/src/db/open_store.js';
import { buildServer } from '../../service/src/server.js';
import { type Settings, testSettings } from '../../service/src/settings.js';

export interface LoadFamily {
  child: string;
  adult: string;
  childId: string;
}

/**
 * Migrates the database the settings name and writes `count` children (each with a parent),
 * with a token for each child and parent.
 */
export async function prepareLoadDatabase(
  database: Partial<Settings>,
  count: number,
): Promise<LoadFamily[]> {
  // 24 * 3600 is 86,400 seconds, a day, so the access tokens outlast a long run.
  const settings = testSettings({ ...database, accessTtlSeconds: 24 * 3600 });
  const db = await openStore(settings);
  try {
    await (await buildServer(settings, db)).close();
    const tokens = new TokenService(db, settings, systemClock);
    const now = new Date().toISOString();
    return await db.transaction(async (tx) => {
      const made: LoadFamily[] = [];
      for (let index = 0; index < count; index += 1) {
        const userId = randomUUID();
        const childId = randomUUID();
        await tx.run(
          `INSERT INTO users (id, email, email_key, password_hash, role, date_joined)
           VALUES (?, ?, ?, 'not-a-hash', 'parent', ?)`,
          userId,
          `load${index}@bench.test`,
          `load${index}@bench.test`,
          now,
        );
        await tx.run(
          `INSERT INTO children (id, display_name, career_id, timezone, created_by, created_at)
           VALUES (?, ?, 'pilot', 'UTC', ?, ?)`,
          childId,
          `Child ${index}`,
          userId,
          now,
        );
        await tx.run(
          'INSERT INTO guardianships (child_id, user_id, is_primary, created_at) VALUES (?, ?, 1, ?)',
          childId,
          userId,
          now,
        );
        // Passing tx puts the token writes in the same transaction as the rows they refer to.
        made.push({
          child: (await tokens.issue({ audience: 'child', userId, childId }, undefined, tx)).access,
          adult: (await tokens.issue({ audience: 'adult', userId }, undefined, tx)).access,
          childId,
        });
      }
      return made;
    });
  } finally {
    await db.close();
  }
}
