/*
 * Row shapes for users and children, with the look-ups that fetch them. Every function takes the
 * Db handle first, so it works on a store or inside a transaction alike. Rows are cast, not
 * checked, so the interfaces must stay in step with the tables. guardedChild and childrenOf return
 * a child only through a guardianships row for the adult; findChild goes by the id alone.
 */
import type { Db } from './store.js';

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

/**
 * A field added to ChildRow must be added here too, or it reads as undefined despite its type.
 */
const childColumns =
  'id, display_name, date_of_birth, grade, career_id, timezone, photo_key, photo_type, created_by, created_at';

export async function findUser(db: Db, userId: string): Promise<UserRow | undefined> {
  return (await db.get('SELECT * FROM users WHERE id = ?', userId)) as UserRow | undefined;
}

export async function findChild(db: Db, childId: string): Promise<ChildRow | undefined> {
  return (await db.get(`SELECT ${childColumns} FROM children WHERE id = ?`, childId)) as
    | ChildRow
    | undefined;
}

export async function isGuardian(db: Db, userId: string, childId: string): Promise<boolean> {
  return (
    (await db.get(
      'SELECT 1 FROM guardianships WHERE user_id = ? AND child_id = ?',
      userId,
      childId,
    )) !== undefined
  );
}

/** The child when the adult looks after it, in one look-up. */
export async function guardedChild(
  db: Db,
  userId: string,
  childId: string,
): Promise<ChildRow | undefined> {
  // The replace prefixes each name, so "id, display_name" becomes "c.id, c.display_name"; it works
  // only while the list holds plain column names. The join's placeholder comes first in the text,
  // hence userId before childId.
  return (await db.get(
    `SELECT ${childColumns.replace(/(\w+)/g, 'c.$1')} FROM children c
     JOIN guardianships g ON g.child_id = c.id AND g.user_id = ?
     WHERE c.id = ?`,
    userId,
    childId,
  )) as ChildRow | undefined;
}

/** The children an adult looks after, oldest profile first. */
export async function childrenOf(db: Db, userId: string): Promise<ChildRow[]> {
  // Children with the same created_at are ordered by seq.
  return (await db.all(
    `SELECT ${childColumns.replace(/(\w+)/g, 'c.$1')} FROM children c
     JOIN guardianships g ON g.child_id = c.id
     WHERE g.user_id = ? ORDER BY c.created_at, c.seq`,
    userId,
  )) as ChildRow[];
}
