import { addSeconds, type Clock } from '../clock.js';
import { isGuardian } from '../db/records.js';
import type { Db } from '../db/store.js';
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
export async function guardiansOf(db: Db, childId: string): Promise<GuardianRow[]> {
  return (await db.all(
    `SELECT u.id, u.full_name, u.email, g.is_primary FROM guardianships g
     JOIN users u ON u.id = g.user_id
     WHERE g.child_id = ? ORDER BY g.is_primary DESC, g.created_at, g.seq`,
    childId,
  )) as GuardianRow[];
}

/** Keeps an invitation code (only its hash) for 7 days; gives its expiry. */
export async function insertInvitation(
  db: Db,
  clock: Clock,
  invitation: { code: string; childId: string; invitedBy: string },
): Promise<string> {
  const now = clock.now();
  const expiresAt = addSeconds(now, invitationSeconds).toISOString();
  await db.run(
    `INSERT INTO guardian_invitations (code_hash, child_id, invited_by, expires_at, created_at)
     VALUES (?, ?, ?, ?, ?)`,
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
export async function acceptInvitation(
  db: Db,
  clock: Clock,
  acceptance: { code: string; userId: string; consentVersion: string; consentIsCurrent: boolean },
): Promise<AcceptOutcome> {
  return db.transaction(async (tx): Promise<AcceptOutcome> => {
    const now = clock.now().toISOString();
    const codeHash = hashShortCode(acceptance.code);
    const invitation = (await tx.get(
      `SELECT child_id FROM guardian_invitations
       WHERE code_hash = ? AND used_at IS NULL AND expires_at > ?`,
      codeHash,
      now,
    )) as { child_id: string } | undefined;
    if (!invitation) return { kind: 'invalid' };
    if (await isGuardian(tx, acceptance.userId, invitation.child_id))
      return { kind: 'already_guardian' };
    if (!acceptance.consentIsCurrent) return { kind: 'consent_outdated' };
    const spent = await tx.run(
      `UPDATE guardian_invitations SET used_at = ?, used_by = ?
       WHERE code_hash = ? AND used_at IS NULL`,
      now,
      acceptance.userId,
      codeHash,
    );
    if (spent !== 1) return { kind: 'invalid' };
    await tx.run(
      'INSERT INTO guardianships (child_id, user_id, is_primary, created_at) VALUES (?, ?, 0, ?)',
      invitation.child_id,
      acceptance.userId,
      now,
    );
    await recordConsent(tx, clock, {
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
export async function leaveGuardianship(db: Db, childId: string, userId: string): Promise<boolean> {
  const result = await db.run(
    `DELETE FROM guardianships WHERE child_id = ? AND user_id = ?
       AND (SELECT COUNT(*) FROM guardianships WHERE child_id = ?) > 1`,
    childId,
    userId,
    childId,
  );
  return result === 1;
}
