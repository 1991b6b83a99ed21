/*
 * Writes and looks up adult accounts in the users table, along with the consents and children tied
 * to them. Functions take the database handle as an argument, so the same code runs on its own or
 * inside a caller's transaction. Work that spans several tables, such as registration and
 * deletion, runs in one transaction, while single updates go straight to the handle. Addresses are
 * compared through a normalised key rather than as typed.
 */
import type { Clock } from '../clock.js';
import type { ChildRow, LanguageCode, UserRow } from '../db/records.js';
import type { Db } from '../db/store.js';
import type { ChildInput } from '../family/child_input.js';
import { createChild } from '../family/children_store.js';
import { type ConsentSource, recordConsent } from './consents.js';
import type { DocumentKind } from './legal_documents.js';

export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

export async function findUserByEmail(db: Db, email: string): Promise<UserRow | undefined> {
  return (await db.get('SELECT * FROM users WHERE email_key = ?', emailKey(email))) as
    | UserRow
    | undefined;
}

export interface NewParent {
  id: string;
  email: string;
  passwordHash: string;
  fullName: string;
  language: LanguageCode;
  timezone: string;
}

/** Inserts a parent; false when the address is taken. */
async function insertParent(db: Db, clock: Clock, parent: NewParent): Promise<boolean> {
  // The address is kept as typed in email, and the conflict is judged on email_key. A conflict
  // there changes no row, so the count is 0 and the result false; other constraint errors still
  // reject.
  const result = await db.run(
    `INSERT INTO users (id, email, email_key, password_hash, full_name, role, preferred_language, timezone, date_joined)
     VALUES (?, ?, ?, ?, ?, 'parent', ?, ?, ?) ON CONFLICT (email_key) DO NOTHING`,
    parent.id,
    parent.email,
    emailKey(parent.email),
    parent.passwordHash,
    parent.fullName,
    parent.language,
    parent.timezone,
    clock.now().toISOString(),
  );
  return result === 1;
}

/**
 * A new parent with their accepted documents and, when given, their first child, in one
 * transaction; undefined (nothing written) when the address is taken.
 */
export async function registerParent(
  db: Db,
  clock: Clock,
  registration: {
    parent: NewParent;
    consents: readonly { document: DocumentKind; version: string }[];
    child?: ChildInput;
  },
): Promise<{ child: ChildRow | undefined } | undefined> {
  const { parent, child } = registration;
  // The helpers are given tx, not db, so that their writes are undone together if a later step
  // rejects. Without a child the result is still an object, with child undefined.
  return db.transaction(async (tx) => {
    if (!insertParent(tx, clock, parent)) return undefined;
    await recordConsents(tx, clock, parent.id, registration.consents, 'registration');
    return {
      child: child ? await createChild(tx, clock, parent.id, child, 'registration') : undefined,
    };
  });
}

/**
 * A full set of values, not a partial one: updateProfile overwrites all four columns, so callers
 * supply the current value for whatever should stay.
 */
export interface ProfileChanges {
  fullName: string;
  language: LanguageCode;
  timezone: string;
  phone: string;
}

export async function updateProfile(
  db: Db,
  userId: string,
  changes: ProfileChanges,
): Promise<void> {
  await db.run(
    'UPDATE users SET full_name = ?, preferred_language = ?, timezone = ?, phone_number = ? WHERE id = ?',
    changes.fullName,
    changes.language,
    changes.timezone,
    changes.phone,
    userId,
  );
}

export async function recordConsents(
  db: Db,
  clock: Clock,
  userId: string,
  given: readonly { document: DocumentKind; version: string }[],
  source: ConsentSource,
): Promise<void> {
  // Either all the given consents are stored or none. registerParent calls this with its own tx,
  // so transaction must also work on a handle that is already inside one. An empty list writes
  // nothing.
  await db.transaction(async (tx) => {
    for (const { document, version } of given) {
      await recordConsent(tx, clock, { userId, document, version, source });
    }
  });
}

export async function markEmailVerified(db: Db, userId: string): Promise<void> {
  await db.run('UPDATE users SET is_email_verified = 1 WHERE id = ?', userId);
}

/** A new password; a reset also proves the mailbox, so it marks the address verified. */
export async function setPasswordHash(
  db: Db,
  userId: string,
  hash: string,
  options: { verifiesEmail: boolean },
): Promise<void> {
  // With verifiesEmail false the CASE keeps the flag as it is, so an ordinary password change
  // never takes away an earlier verification.
  await db.run(
    'UPDATE users SET password_hash = ?, is_email_verified = CASE WHEN ? = 1 THEN 1 ELSE is_email_verified END WHERE id = ?',
    hash,
    options.verifiesEmail ? 1 : 0,
    userId,
  );
}

/** Deletes the account and every child nobody else looks after; shared children stay. */
export async function deleteAccount(db: Db, userId: string): Promise<void> {
  await db.transaction(async (tx) => {
    // Runs before the user is deleted, because the children are found through this user's
    // guardianship rows. With children A and B, and a second guardian on B, the first subquery
    // gives both, the second gives B, and only A is deleted.
    await tx.run(
      `DELETE FROM children WHERE id IN (
         SELECT child_id FROM guardianships WHERE user_id = ?
       ) AND id NOT IN (
         SELECT child_id FROM guardianships WHERE user_id <> ?
       )`,
      userId,
      userId,
    );
    await tx.run('DELETE FROM users WHERE id = ?', userId);
  });
}
