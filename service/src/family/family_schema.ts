/*
 * Creates the invitations table, where a code is spent by filling used_at, not by deleting the
 * row; deleting the child or the inviter removes the row, deleting the accepter only clears
 * used_by.
 */
import type { Migration } from '../db/migrations.js';

export const familyMigrations: Migration[] = [
  {
    id: 'family_001_invitations',
    sql: `
      -- One-time codes for a further guardian; only a hash of the code is kept.
      CREATE TABLE guardian_invitations (
        code_hash TEXT PRIMARY KEY,
        child_id TEXT NOT NULL REFERENCES children (id) ON DELETE CASCADE,
        invited_by TEXT REFERENCES users (id) ON DELETE CASCADE,
        expires_at TEXT NOT NULL,
        used_at TEXT,
        used_by TEXT REFERENCES users (id) ON DELETE SET NULL,
        created_at TEXT NOT NULL
      );
    `,
  },
];
