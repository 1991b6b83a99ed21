import type { Migration } from '../db/migrations.js';

/** Practice sessions and their questions; a session's rewards are kept so finishing twice repeats them. */
export const practiceMigrations: Migration[] = [
  {
    id: 'practice_001_sessions',
    sql: `
      CREATE TABLE practice_sessions (
        id TEXT PRIMARY KEY,
        child_id TEXT NOT NULL REFERENCES children (id) ON DELETE CASCADE,
        mode TEXT NOT NULL,
        operation TEXT NOT NULL,
        number_type TEXT NOT NULL,
        difficulty TEXT NOT NULL,
        status TEXT NOT NULL CHECK (status IN ('in_progress', 'completed', 'abandoned')),
        question_count INTEGER NOT NULL,
        max_attempts INTEGER NOT NULL,
        used_abacus INTEGER NOT NULL DEFAULT 0,
        flash_interval_ms INTEGER,
        abacus_rods INTEGER,
        answer_streak INTEGER NOT NULL DEFAULT 0,
        started_at TEXT NOT NULL,
        completed_at TEXT,
        xp_awarded INTEGER NOT NULL DEFAULT 0,
        level_before INTEGER,
        level_after INTEGER,
        streak_days INTEGER,
        earned_badges TEXT NOT NULL DEFAULT '[]',
        unlocked_items TEXT NOT NULL DEFAULT '[]'
      );
      CREATE INDEX practice_sessions_by_child ON practice_sessions (child_id, started_at);

      CREATE TABLE practice_questions (
        session_id TEXT NOT NULL REFERENCES practice_sessions (id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        operation TEXT NOT NULL,
        format TEXT NOT NULL,
        operands TEXT NOT NULL,
        correct_answer TEXT NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        is_correct INTEGER,
        answer_given TEXT NOT NULL DEFAULT '',
        time_taken_ms INTEGER NOT NULL DEFAULT 0,
        answered_at TEXT,
        PRIMARY KEY (session_id, position)
      );
    `,
  },
  {
    id: 'practice_002_answer_outcomes',
    sql: `
      -- The answer given to each Idempotency-Key, kept as long as its session, so a resent answer
      -- gets the same reply instead of a second grading.
      CREATE TABLE answer_outcomes (
        session_id TEXT NOT NULL REFERENCES practice_sessions (id) ON DELETE CASCADE,
        idempotency_key TEXT NOT NULL,
        position INTEGER NOT NULL,
        body TEXT NOT NULL,
        created_at TEXT NOT NULL,
        PRIMARY KEY (session_id, idempotency_key)
      );
    `,
  },
  {
    id: 'practice_003_flat_reads',
    sql: `
      -- How many questions are still open, so an answer need not read the whole session.
      ALTER TABLE practice_sessions ADD COLUMN open_questions INTEGER NOT NULL DEFAULT 0;
      UPDATE practice_sessions SET open_questions = (
        SELECT COUNT(*) FROM practice_questions q
        WHERE q.session_id = practice_sessions.id AND q.is_correct IS NULL
      );

      -- A child's practice per calendar day and exercise, kept up to date with every answer.
      CREATE TABLE child_daily_practice (
        child_id TEXT NOT NULL REFERENCES children (id) ON DELETE CASCADE,
        day TEXT NOT NULL,
        mode TEXT NOT NULL,
        operation TEXT NOT NULL,
        number_type TEXT NOT NULL,
        difficulty TEXT NOT NULL,
        answered INTEGER NOT NULL DEFAULT 0,
        correct INTEGER NOT NULL DEFAULT 0,
        first_try_correct INTEGER NOT NULL DEFAULT 0,
        time_ms INTEGER NOT NULL DEFAULT 0,
        last_answered_at TEXT,
        sessions_completed INTEGER NOT NULL DEFAULT 0,
        perfect_sessions INTEGER NOT NULL DEFAULT 0,
        abacus_sessions INTEGER NOT NULL DEFAULT 0,
        xp INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (child_id, day, mode, operation, number_type, difficulty)
      );
    `,
  },
];
