import { addSeconds, type Clock } from '../clock.js';
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import { isGuardian } from '../db/records.js';
import { writeTransaction } from '../db/write_transaction.js';
import { recordConsent } from '../identity/consents.js';
import { hashShortCode } from './short_codes.js';

const invitationSeconds = 7 * 24 * 3600;

export interface GuardianRow {
  id: string;
  full_name: string;
  email: string;
  is_primary: number;
}

/** The child's guardians, the primary one first. */
export function guardiansOf(db: Db, childId: string): GuardianRow[] {
  return prepared(
    db,
    `SELECT u.id, u.full_name, u.email, g.is_primary FROM guardianships g
     JOIN users u ON u.id = g.user_id
     WHERE g.child_id = ? ORDER BY g.is_primary DESC, g.created_at, g.rowid`,
  ).all(childId) as GuardianRow[];
}

/** Keeps an invitation code (only its hash) for 7 days; gives its expiry. */
export function insertInvitation(
  db: Db,
  clock: Clock,
  invitation: { code: string; childId: string; invitedBy: string },
): string {
  const now = clock.now();
  const expiresAt = addSeconds(now, invitationSeconds).toISOString();
  prepared(
    db,
    `INSERT INTO guardian_invitations (code_hash, child_id, invited_by, expires_at, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    hashShortCode(invitation.code),
    invitation.childId,
    invitation.invitedBy,
    expiresAt,
    now.toISOString(),
  );
  return expiresAt;
}

export type AcceptOutcome =
  | { kind: 'accepted'; childId: string }
  | { kind: 'invalid' }
  | { kind: 'already_guardian' }
  | { kind: 'consent_outdated' };

/**
 * Spends a live invitation and makes the adult a guardian with their parental consent, all in
 * one transaction: of two acceptances racing for one code, only one spends it.
 */
export function acceptInvitation(
  db: Db,
  clock: Clock,
  acceptance: { code: string; userId: string; consentVersion: string; consentIsCurrent: boolean },
): AcceptOutcome {
  return writeTransaction(db, (): AcceptOutcome => {
    const now = clock.now().toISOString();
    const codeHash = hashShortCode(acceptance.code);
    const invitation = prepared(
      db,
      `SELECT child_id FROM guardian_invitations
       WHERE code_hash = ? AND used_at IS NULL AND expires_at > ?`,
    ).get(codeHash, now) as { child_id: string } | undefined;
    if (!invitation) return { kind: 'invalid' };
    if (isGuardian(db, acceptance.userId, invitation.child_id)) return { kind: 'already_guardian' };
    if (!acceptance.consentIsCurrent) return { kind: 'consent_outdated' };
    const spent = prepared(
      db,
      `UPDATE guardian_invitations SET used_at = ?, used_by = ?
       WHERE code_hash = ? AND used_at IS NULL`,
    ).run(now, acceptance.userId, codeHash);
    if (spent.changes !== 1) return { kind: 'invalid' };
    prepared(
      db,
      'INSERT INTO guardianships (child_id, user_id, is_primary, created_at) VALUES (?, ?, 0, ?)',
    ).run(invitation.child_id, acceptance.userId, now);
    recordConsent(db, clock, {
      userId: acceptance.userId,
      document: 'parental_consent',
      version: acceptance.consentVersion,
      source: 'guardian_invitation',
      childId: invitation.child_id,
    });
    return { kind: 'accepted', childId: invitation.child_id };
  });
}

/**
 * Ends the adult's guardianship unless it is the child's last one; the count and the delete are
 * one statement, so two guardians leaving at once cannot leave the child with none.
 */
export function leaveGuardianship(db: Db, childId: string, userId: string): boolean {
  const result = prepared(
    db,
    `DELETE FROM guardianships WHERE child_id = ? AND user_id = ?
       AND (SELECT COUNT(*) FROM guardianships WHERE child_id = ?) > 1`,
  ).run(childId, userId, childId);
  return result.changes === 1;
}
