import { randomUUID } from 'node:crypto';
import type { Clock } from '../clock.js';
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import { type ChildRow, findChild } from '../db/records.js';
import { writeTransaction } from '../db/write_transaction.js';
import { type ConsentSource, recordConsent } from '../identity/consents.js';
import type { ChildChanges, ChildInput } from './child_input.js';

/** Creates a child looked after by `userId` (its primary guardian) with the parental consent given. */
export function createChild(
  db: Db,
  clock: Clock,
  userId: string,
  input: ChildInput,
  consentSource: ConsentSource,
): ChildRow {
  const id = randomUUID();
  const now = clock.now().toISOString();
  writeTransaction(db, () => {
    prepared(
      db,
      `INSERT INTO children (id, display_name, date_of_birth, grade, career_id, timezone, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      input.displayName,
      input.dateOfBirth ?? null,
      input.grade ?? null,
      input.careerId ?? null,
      input.timezone,
      userId,
      now,
    );
    prepared(
      db,
      'INSERT INTO guardianships (child_id, user_id, is_primary, created_at) VALUES (?, ?, 1, ?)',
    ).run(id, userId, now);
    recordConsent(db, clock, {
      userId,
      document: 'parental_consent',
      version: input.parentalConsentVersion,
      source: consentSource,
      childId: id,
    });
  });
  return findChild(db, id) as ChildRow;
}

export function updateChild(db: Db, child: ChildRow, changes: ChildChanges): ChildRow {
  const next = {
    display_name: changes.displayName ?? child.display_name,
    date_of_birth: changes.dateOfBirth ?? child.date_of_birth,
    grade: changes.grade ?? child.grade,
    career_id: changes.careerId ?? child.career_id,
    timezone: changes.timezone ?? child.timezone,
  };
  prepared(
    db,
    `UPDATE children SET display_name = ?, date_of_birth = ?, grade = ?, career_id = ?, timezone = ?
     WHERE id = ?`,
  ).run(next.display_name, next.date_of_birth, next.grade, next.career_id, next.timezone, child.id);
  return findChild(db, child.id) as ChildRow;
}

export function deleteChild(db: Db, childId: string): void {
  prepared(db, 'DELETE FROM children WHERE id = ?').run(childId);
}

/** Stores a new photo under a new key, so the address changes with the picture. */
export function savePhoto(
  db: Db,
  childId: string,
  photo: { bytes: Buffer; type: string; key: string },
): ChildRow {
  prepared(db, 'UPDATE children SET photo = ?, photo_type = ?, photo_key = ? WHERE id = ?').run(
    photo.bytes,
    photo.type,
    photo.key,
    childId,
  );
  return findChild(db, childId) as ChildRow;
}

export function photoByKey(db: Db, key: string): { photo: Buffer; photo_type: string } | undefined {
  return prepared(db, 'SELECT photo, photo_type FROM children WHERE photo_key = ?').get(key) as
    | { photo: Buffer; photo_type: string }
    | undefined;
}
