import { insertionOrderMigration, type Migration } from './migrations.js';

/**
 * People and families. Every timestamp is ISO-8601 UTC text ("2026-05-01T08:00:00.000Z"),
 * so text order is time order. Identifiers are random UUIDs.
 */
export const coreMigrations: Migration[] = [
  {
    id: 'core_001_people',
    sql: `
      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL,
        email_key TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        full_name TEXT NOT NULL DEFAULT '',
        role TEXT NOT NULL CHECK (role IN ('parent', 'teacher', 'admin')),
        preferred_language TEXT NOT NULL DEFAULT 'ar' CHECK (preferred_language IN ('ar', 'en', 'fr', 'tr')),
        timezone TEXT NOT NULL DEFAULT 'UTC',
        phone_number TEXT NOT NULL DEFAULT '',
        is_email_verified INTEGER NOT NULL DEFAULT 0,
        mfa_enabled INTEGER NOT NULL DEFAULT 0,
        mfa_secret TEXT,
        mfa_pending_secret TEXT,
        mfa_last_step INTEGER,
        date_joined TEXT NOT NULL
      );

      CREATE TABLE children (
        id TEXT PRIMARY KEY,
        display_name TEXT NOT NULL,
        date_of_birth TEXT,
        grade TEXT CHECK (grade IN ('kg1', 'kg2', 'g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'g7', 'g8')),
        career_id TEXT,
        timezone TEXT NOT NULL DEFAULT 'UTC',
        photo_key TEXT UNIQUE,
        photo_type TEXT,
        photo BLOB,
        created_by TEXT REFERENCES users (id) ON DELETE SET NULL,
        created_at TEXT NOT NULL
      );

      CREATE TABLE guardianships (
        child_id TEXT NOT NULL REFERENCES children (id) ON DELETE CASCADE,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        is_primary INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        PRIMARY KEY (child_id, user_id)
      );
      CREATE INDEX guardianships_by_user ON guardianships (user_id);

      CREATE TABLE auth_tokens (
        token_hash TEXT PRIMARY KEY,
        kind TEXT NOT NULL CHECK (kind IN ('access', 'refresh')),
        audience TEXT NOT NULL CHECK (audience IN ('adult', 'child')),
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        child_id TEXT REFERENCES children (id) ON DELETE CASCADE,
        family_id TEXT NOT NULL,
        expires_at TEXT NOT NULL,
        used_at TEXT,
        revoked_at TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX auth_tokens_by_family ON auth_tokens (family_id);
      CREATE INDEX auth_tokens_by_user ON auth_tokens (user_id);

      CREATE TABLE service_state (
        key TEXT PRIMARY KEY,
        value TEXT NOT NULL
      );
    `,
  },
  {
    id: 'core_002_token_lineage',
    sql: `
      -- The two tokens issued together share a pair id; a used refresh token names the pair that
      -- replaced it, so a retry whose answer was lost can be told from a copied token.
      ALTER TABLE auth_tokens ADD COLUMN pair_id TEXT;
      ALTER TABLE auth_tokens ADD COLUMN replaced_by TEXT;
      ALTER TABLE auth_tokens ADD COLUMN retried_at TEXT;
      -- A child session ends with the adult's sign-in it was started from.
      ALTER TABLE auth_tokens ADD COLUMN parent_family_id TEXT;
      CREATE INDEX auth_tokens_by_pair ON auth_tokens (pair_id);
      CREATE INDEX auth_tokens_by_parent_family ON auth_tokens (parent_family_id);
    `,
  },
  {
    id: 'core_003_shared_counters',
    sql: `
      -- Throttle events and the demo outbox live here so that every process on the file shares them.
      CREATE TABLE throttle_events (
        id INTEGER PRIMARY KEY,
        key TEXT NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE INDEX throttle_events_by_key ON throttle_events (key, at);

      CREATE TABLE mail_outbox (
        id INTEGER PRIMARY KEY,
        recipient TEXT NOT NULL,
        recipient_key TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        sent_at TEXT NOT NULL
      );
      CREATE INDEX mail_outbox_by_recipient ON mail_outbox (recipient_key, id);
    `,
  },
  insertionOrderMigration('core_004_insertion_order', ['children', 'guardianships']),
  {
    id: 'core_005_cache_generation',
    sql: `
      -- Moved in the same transaction by every change that can end a cached access grant or a
      -- cached guarded child, so a process keeps its caches while the others write answers.
      CREATE TABLE cache_generation (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        value INTEGER NOT NULL
      );
      INSERT INTO cache_generation (id, value) VALUES (1, 0);
      ${[
        'UPDATE OF revoked_at ON auth_tokens',
        'DELETE ON auth_tokens',
        'INSERT ON children',
        'UPDATE ON children',
        'DELETE ON children',
        'INSERT ON guardianships',
        'UPDATE ON guardianships',
        'DELETE ON guardianships',
      ]
        .map(
          (event, index) => `CREATE TRIGGER cache_generation_${index + 1} AFTER ${event}
        BEGIN UPDATE cache_generation SET value = value + 1 WHERE id = 1; END;`,
        )
        .join('\n      ')}
    `,
    // PostgreSQL keeps no process caches (another machine's change cannot be seen cheaply).
    postgres: `
      CREATE TABLE cache_generation (id BIGINT PRIMARY KEY CHECK (id = 1), value BIGINT NOT NULL);
      INSERT INTO cache_generation (id, value) VALUES (1, 0);
    `,
  },
];
