import type { FastifyInstance } from 'fastify';
import { addSeconds } from '../clock.js';
import { type ChildRow, findChild, isGuardian } from '../db/records.js';
import { listAnswer } from '../http/answers.js';
import { ApiError } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import { recordConsent } from '../identity/consents.js';
import type { LegalDocuments } from '../identity/legal_documents.js';
import type { ServiceDeps } from '../service_module.js';
import { checkParentalConsent } from './child_input.js';
import { childJson } from './child_json.js';
import { jsonContextOf } from './family_routes.js';
import { hashShortCode, newShortCode, normalizeShortCode } from './short_codes.js';

const invitationSeconds = 7 * 24 * 3600;

type ChildParams = { Params: { childId: string } };

function invalidInvitation() {
  return new ApiError(400, 'invalid_invitation', 'This invitation code is wrong, used or expired.');
}

export function registerGuardianRoutes(
  app: FastifyInstance,
  deps: ServiceDeps,
  legal: LegalDocuments,
) {
  const { db, guards, clock } = deps;

  app.get<ChildParams>('/children/:childId/guardians', async (request) => {
    const { child } = guards.requireGuardianOf(request, request.params.childId);
    const rows = db
      .prepare(
        `SELECT u.id, u.full_name, u.email, g.is_primary FROM guardianships g
         JOIN users u ON u.id = g.user_id
         WHERE g.child_id = ? ORDER BY g.is_primary DESC, g.created_at, g.rowid`,
      )
      .all(child.id) as { id: string; full_name: string; email: string; is_primary: number }[];
    return listAnswer(rows.map((row) => ({ ...row, is_primary: row.is_primary === 1 })));
  });

  app.post<ChildParams>('/children/:childId/guardians/invite', async (request, reply) => {
    const { user, child } = guards.requireGuardianOf(request, request.params.childId);
    BodyReader.of(request.body).done();
    const code = newShortCode();
    const now = clock.now();
    const expiresAt = addSeconds(now, invitationSeconds).toISOString();
    db.prepare(
      `INSERT INTO guardian_invitations (code_hash, child_id, invited_by, expires_at, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(hashShortCode(code), child.id, user.id, expiresAt, now.toISOString());
    return reply.code(201).send({ code, expires_at: expiresAt });
  });

  app.post('/guardian-invitations/accept', async (request) => {
    const user = guards.requireAdult(request);
    const body = BodyReader.of(request.body);
    const code = normalizeShortCode(body.text('code', { trim: true, min: 1, max: 20 }));
    const consentVersion = body.text('parental_consent_version', { trim: true, min: 1 });
    body.done();
    const now = clock.now().toISOString();
    const invitation = db
      .prepare(
        `SELECT code_hash, child_id FROM guardian_invitations
         WHERE code_hash = ? AND used_at IS NULL AND expires_at > ?`,
      )
      .get(hashShortCode(code), now) as { code_hash: string; child_id: string } | undefined;
    if (!invitation) throw invalidInvitation();
    if (isGuardian(db, user.id, invitation.child_id)) {
      throw new ApiError(409, 'already_guardian', 'You already look after this child.');
    }
    checkParentalConsent(legal, consentVersion);
    db.transaction(() => {
      db.prepare(
        'UPDATE guardian_invitations SET used_at = ?, used_by = ? WHERE code_hash = ?',
      ).run(now, user.id, invitation.code_hash);
      db.prepare(
        'INSERT INTO guardianships (child_id, user_id, is_primary, created_at) VALUES (?, ?, 0, ?)',
      ).run(invitation.child_id, user.id, now);
      recordConsent(db, clock, {
        userId: user.id,
        document: 'parental_consent',
        version: consentVersion,
        source: 'guardian_invitation',
        childId: invitation.child_id,
      });
    })();
    return childJson(findChild(db, invitation.child_id) as ChildRow, jsonContextOf(request, deps));
  });

  app.delete<ChildParams>('/children/:childId/guardians/me', async (request, reply) => {
    const { user, child } = guards.requireGuardianOf(request, request.params.childId);
    const count = db
      .prepare('SELECT COUNT(*) FROM guardianships WHERE child_id = ?')
      .pluck()
      .get(child.id) as number;
    if (count <= 1) {
      throw new ApiError(
        409,
        'last_guardian',
        'You are the only guardian; delete the profile instead.',
      );
    }
    db.prepare('DELETE FROM guardianships WHERE child_id = ? AND user_id = ?').run(
      child.id,
      user.id,
    );
    return reply.code(204).send();
  });
}
