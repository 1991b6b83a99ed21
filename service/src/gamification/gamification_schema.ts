import type { Migration } from '../db/migrations.js';

/** Badges a child has earned and the wardrobe items the character wears, one per slot. */
export const gamificationMigrations: Migration[] = [
  {
    id: 'gamification_001_badges_and_wardrobe',
    sql: `
      CREATE TABLE child_badges (
        child_id TEXT NOT NULL REFERENCES children (id) ON DELETE CASCADE,
        badge_slug TEXT NOT NULL,
        earned_at TEXT NOT NULL,
        session_id TEXT REFERENCES practice_sessions (id) ON DELETE SET NULL,
        PRIMARY KEY (child_id, badge_slug)
      );

      CREATE TABLE child_equipment (
        child_id TEXT NOT NULL REFERENCES children (id) ON DELETE CASCADE,
        slot TEXT NOT NULL,
        item_id TEXT NOT NULL,
        PRIMARY KEY (child_id, slot)
      );
    `,
  },
];
