/*
 * Defines the tables for consents, e-mailed codes, recovery codes and second-factor state. They
 * refer to users and children, which must be created elsewhere.
 */
import type { Migration } from '../db/migrations.js';

/**
 * Rows here cascade with their user, which is why deleteAccount does not clear these tables
 * itself. Deleting a child only empties child_id, so the consent record remains. Codes and
 * challenge tokens are stored as hashes, and a null used_at means not yet spent. The CHECK lists
 * repeat the document kinds and code purposes used in the code, so a new kind or purpose needs a
 * schema change too.
 */
export const identityMigrations: Migration[] = [
  {
    id: 'identity_001_accounts',
    sql: `
      CREATE TABLE consents (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        document TEXT NOT NULL CHECK (document IN ('terms_of_service', 'privacy_policy', 'parental_consent')),
        version TEXT NOT NULL,
        source TEXT NOT NULL,
        child_id TEXT REFERENCES children (id) ON DELETE SET NULL,
        accepted_at TEXT NOT NULL
      );
      CREATE INDEX consents_by_user ON consents (user_id, document);

      -- 6-digit codes sent by e-mail; only a hash is kept.
      CREATE TABLE email_codes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        purpose TEXT NOT NULL CHECK (purpose IN ('verify_email', 'reset_password')),
        code_hash TEXT NOT NULL,
        failures INTEGER NOT NULL DEFAULT 0,
        expires_at TEXT NOT NULL,
        used_at TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX email_codes_by_user ON email_codes (user_id, purpose);

      CREATE TABLE recovery_codes (
        code_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        used_at TEXT
      );
      CREATE INDEX recovery_codes_by_user ON recovery_codes (user_id);

      -- The step between password and second factor.
      CREATE TABLE mfa_challenges (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        expires_at TEXT NOT NULL,
        used_at TEXT
      );

      CREATE TABLE mfa_lockouts (
        user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
        failures INTEGER NOT NULL DEFAULT 0,
        locked_until TEXT
      );
    `,
  },
];
