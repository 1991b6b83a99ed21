import type { Clock } from '../clock.js';
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import type { ChildRow, LanguageCode, UserRow } from '../db/records.js';
import { writeTransaction } from '../db/write_transaction.js';
import type { ChildInput } from '../family/child_input.js';
import { createChild } from '../family/children_store.js';
import { type ConsentSource, recordConsent } from './consents.js';
import type { DocumentKind } from './legal_documents.js';

export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return prepared(db, 'SELECT * FROM users WHERE email_key = ?').get(emailKey(email)) as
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
function insertParent(db: Db, clock: Clock, parent: NewParent): boolean {
  const result = prepared(
    db,
    `INSERT INTO users (id, email, email_key, password_hash, full_name, role, preferred_language, timezone, date_joined)
     VALUES (?, ?, ?, ?, ?, 'parent', ?, ?, ?) ON CONFLICT (email_key) DO NOTHING`,
  ).run(
    parent.id,
    parent.email,
    emailKey(parent.email),
    parent.passwordHash,
    parent.fullName,
    parent.language,
    parent.timezone,
    clock.now().toISOString(),
  );
  return result.changes === 1;
}

/**
 * A new parent with their accepted documents and, when given, their first child, in one
 * transaction; undefined (nothing written) when the address is taken.
 */
export function registerParent(
  db: Db,
  clock: Clock,
  registration: {
    parent: NewParent;
    consents: readonly { document: DocumentKind; version: string }[];
    child?: ChildInput;
  },
): { child: ChildRow | undefined } | undefined {
  const { parent, child } = registration;
  return writeTransaction(db, () => {
    if (!insertParent(db, clock, parent)) return undefined;
    recordConsents(db, clock, parent.id, registration.consents, 'registration');
    return {
      child: child ? createChild(db, clock, parent.id, child, 'registration') : undefined,
    };
  });
}

export interface ProfileChanges {
  fullName: string;
  language: LanguageCode;
  timezone: string;
  phone: string;
}

export function updateProfile(db: Db, userId: string, changes: ProfileChanges): void {
  prepared(
    db,
    'UPDATE users SET full_name = ?, preferred_language = ?, timezone = ?, phone_number = ? WHERE id = ?',
  ).run(changes.fullName, changes.language, changes.timezone, changes.phone, userId);
}

export function recordConsents(
  db: Db,
  clock: Clock,
  userId: string,
  given: readonly { document: DocumentKind; version: string }[],
  source: ConsentSource,
): void {
  writeTransaction(db, () => {
    for (const { document, version } of given) {
      recordConsent(db, clock, { userId, document, version, source });
    }
  });
}

export function markEmailVerified(db: Db, userId: string): void {
  prepared(db, 'UPDATE users SET is_email_verified = 1 WHERE id = ?').run(userId);
}

/** A new password; a reset also proves the mailbox, so it marks the address verified. */
export function setPasswordHash(
  db: Db,
  userId: string,
  hash: string,
  options: { verifiesEmail: boolean },
): void {
  prepared(
    db,
    'UPDATE users SET password_hash = ?, is_email_verified = MAX(is_email_verified, ?) WHERE id = ?',
  ).run(hash, options.verifiesEmail ? 1 : 0, userId);
}

/** Deletes the account and every child nobody else looks after; shared children stay. */
export function deleteAccount(db: Db, userId: string): void {
  writeTransaction(db, () => {
    prepared(
      db,
      `DELETE FROM children WHERE id IN (
         SELECT child_id FROM guardianships WHERE user_id = ?
       ) AND id NOT IN (
         SELECT child_id FROM guardianships WHERE user_id <> ?
       )`,
    ).run(userId, userId);
    prepared(db, 'DELETE FROM users WHERE id = ?').run(userId);
  });
}
