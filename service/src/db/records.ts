import type { Db } from './database.js';
import { prepared } from './prepared.js';

export type UserRole = 'parent' | 'teacher' | 'admin';
export type LanguageCode = 'ar' | 'en' | 'fr' | 'tr';

export interface UserRow {
  id: string;
  email: string;
  email_key: string;
  password_hash: string;
  full_name: string;
  role: UserRole;
  preferred_language: LanguageCode;
  timezone: string;
  phone_number: string;
  is_email_verified: number;
  mfa_enabled: number;
  mfa_secret: string | null;
  mfa_pending_secret: string | null;
  mfa_last_step: number | null;
  date_joined: string;
}

export interface ChildRow {
  id: string;
  display_name: string;
  /** "YYYY-MM-DD" or null when only the grade is known. */
  date_of_birth: string | null;
  grade: string | null;
  career_id: string | null;
  timezone: string;
  /** Unguessable key of the photo's address; null without a photo. */
  photo_key: string | null;
  photo_type: string | null;
  created_by: string | null;
  created_at: string;
}

const childColumns =
  'id, display_name, date_of_birth, grade, career_id, timezone, photo_key, photo_type, created_by, created_at';

export function findUser(db: Db, userId: string): UserRow | undefined {
  return prepared(db, 'SELECT * FROM users WHERE id = ?').get(userId) as UserRow | undefined;
}

export function findChild(db: Db, childId: string): ChildRow | undefined {
  return prepared(db, `SELECT ${childColumns} FROM children WHERE id = ?`).get(childId) as
    | ChildRow
    | undefined;
}

export function isGuardian(db: Db, userId: string, childId: string): boolean {
  return (
    prepared(db, 'SELECT 1 FROM guardianships WHERE user_id = ? AND child_id = ?').get(
      userId,
      childId,
    ) !== undefined
  );
}

/** The child when the adult looks after it, in one look-up. */
export function guardedChild(db: Db, userId: string, childId: string): ChildRow | undefined {
  return prepared(
    db,
    `SELECT ${childColumns.replace(/(\w+)/g, 'c.$1')} FROM children c
     JOIN guardianships g ON g.child_id = c.id AND g.user_id = ?
     WHERE c.id = ?`,
  ).get(userId, childId) as ChildRow | undefined;
}

/** The children an adult looks after, oldest profile first. */
export function childrenOf(db: Db, userId: string): ChildRow[] {
  return prepared(
    db,
    `SELECT ${childColumns.replace(/(\w+)/g, 'c.$1')} FROM children c
     JOIN guardianships g ON g.child_id = c.id
     WHERE g.user_id = ? ORDER BY c.created_at, c.rowid`,
  ).all(userId) as ChildRow[];
}
