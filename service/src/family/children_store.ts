/*
 * Reads and writes child records and their photos in the database. The writing functions that
 * return a child read the row again afterwards, so callers get what was stored, not what was sent.
 * Field rules are not checked here; callers have to apply those of `child_input.ts` first.
 */
import { randomUUID } from 'node:crypto';
import type { Clock } from '../clock.js';
import { type ChildRow, findChild } from '../db/records.js';
import type { Db } from '../db/store.js';
import { type ConsentSource, recordConsent } from '../identity/consents.js';
import type { ChildChanges, ChildInput } from './child_input.js';

/** Creates a child looked after by `userId` (its primary guardian) with the parental consent given. */
export async function createChild(
  db: Db,
  clock: Clock,
  userId: string,
  input: ChildInput,
  consentSource: ConsentSource,
): Promise<ChildRow> {
  const id = randomUUID();
  const now = clock.now().toISOString();
  // The child, its primary guardian and the consent are saved together or not at all; otherwise a
  // failure halfway could leave a child nobody looks after, or one without a recorded consent.
  // Each statement must use `tx`, not `db`, to belong to the transaction.
  await db.transaction(async (tx) => {
    await tx.run(
      `INSERT INTO children (id, display_name, date_of_birth, grade, career_id, timezone, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      id,
      input.displayName,
      input.dateOfBirth ?? null,
      input.grade ?? null,
      input.careerId ?? null,
      input.timezone,
      userId,
      now,
    );
    await tx.run(
      'INSERT INTO guardianships (child_id, user_id, is_primary, created_at) VALUES (?, ?, 1, ?)',
      id,
      userId,
      now,
    );
    await recordConsent(tx, clock, {
      userId,
      document: 'parental_consent',
      version: input.parentalConsentVersion,
      source: consentSource,
      childId: id,
    });
  });
  return (await findChild(db, id)) as ChildRow;
}

export async function updateChild(
  db: Db,
  child: ChildRow,
  changes: ChildChanges,
): Promise<ChildRow> {
  // `??` keeps the stored value for undefined or null, so a change can replace a field but not
  // clear it.
  const next = {
    display_name: changes.displayName ?? child.display_name,
    date_of_birth: changes.dateOfBirth ?? child.date_of_birth,
    grade: changes.grade ?? child.grade,
    career_id: changes.careerId ?? child.career_id,
    timezone: changes.timezone ?? child.timezone,
  };
  await db.run(
    `UPDATE children SET display_name = ?, date_of_birth = ?, grade = ?, career_id = ?, timezone = ?
     WHERE id = ?`,
    next.display_name,
    next.date_of_birth,
    next.grade,
    next.career_id,
    next.timezone,
    child.id,
  );
  return (await findChild(db, child.id)) as ChildRow;
}

export async function deleteChild(db: Db, childId: string): Promise<void> {
  // Deleting an id that does not exist changes nothing and raises no error.
  await db.run('DELETE FROM children WHERE id = ?', childId);
}

/** Stores a new photo under a new key, so the address changes with the picture. */
export async function savePhoto(
  db: Db,
  childId: string,
  photo: { bytes: Buffer; type: string; key: string },
): Promise<ChildRow> {
  // Picture, type and key change in one statement, and the old key then matches no row.
  await db.run(
    'UPDATE children SET photo = ?, photo_type = ?, photo_key = ? WHERE id = ?',
    photo.bytes,
    photo.type,
    photo.key,
    childId,
  );
  return (await findChild(db, childId)) as ChildRow;
}

export async function photoByKey(
  db: Db,
  key: string,
): Promise<{ photo: Buffer; photo_type: string } | undefined> {
  return (await db.get('SELECT photo, photo_type FROM children WHERE photo_key = ?', key)) as
    | { photo: Buffer; photo_type: string }
    | undefined;
}
