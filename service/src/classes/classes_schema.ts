/*
 * Creates the tables for classes and for the children enrolled in them. The keys carry rules the
 * store relies on: its ON CONFLICT clauses need the unique code and the (classroom_id, child_id)
 * primary key.
 */
import { insertionOrderMigration, type Migration } from '../db/migrations.js';

/**
 * Order matters: the second migration names tables the first creates. Deleting a teacher removes
 * their classes and the enrolments in them, while deleting the adult who enrolled a child just
 * clears enrolled_by.
 */
export const classesMigrations: Migration[] = [
  {
    id: 'classes_001_classrooms',
    sql: `
      CREATE TABLE classrooms (
        id TEXT PRIMARY KEY,
        teacher_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        grade TEXT NOT NULL DEFAULT '',
        code TEXT NOT NULL UNIQUE,
        created_at TEXT NOT NULL
      );
      CREATE INDEX classrooms_by_teacher ON classrooms (teacher_id);

      CREATE TABLE enrollments (
        classroom_id TEXT NOT NULL REFERENCES classrooms (id) ON DELETE CASCADE,
        child_id TEXT NOT NULL REFERENCES children (id) ON DELETE CASCADE,
        enrolled_by TEXT REFERENCES users (id) ON DELETE SET NULL,
        enrolled_at TEXT NOT NULL,
        PRIMARY KEY (classroom_id, child_id)
      );
      CREATE INDEX enrollments_by_child ON enrollments (child_id);
    `,
  },
  insertionOrderMigration('classes_002_insertion_order', ['classrooms', 'enrollments']),
];
