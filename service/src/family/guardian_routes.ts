/*
 * Lets guardians see each other, invite another adult by code and step down. An invitation starts
 * with a guardian of the child, but its acceptance needs only a signed-in adult, since the code
 * itself leads to the child. The store decides each outcome inside its own statements or
 * transaction, and the handlers turn that outcome into an answer or an error.
 */
import type { FastifyInstance } from 'fastify';
import { type ChildRow, findChild } from '../db/records.js';
import { listAnswer } from '../http/answers.js';
import { ApiError } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import { consentOutdated } from '../identity/consents.js';
import type { LegalDocuments } from '../identity/legal_documents.js';
import type { ServiceDeps } from '../service_module.js';
import { childJson } from './child_json.js';
import { jsonContextOf } from './family_routes.js';
import {
  acceptInvitation,
  guardiansOf,
  insertInvitation,
  leaveGuardianship,
} from './guardianships_store.js';
import { newShortCode, normalizeShortCode } from './short_codes.js';

type ChildParams = { Params: { childId: string } };

/**
 * One error covers wrong, used and expired codes, so the answer does not tell which it was.
 */
function invalidInvitation() {
  return new ApiError('invalid_invitation', 'This invitation code is wrong, used or expired.');
}

export function registerGuardianRoutes(
  app: FastifyInstance,
  deps: ServiceDeps,
  legal: LegalDocuments,
) {
  const { db, guards, clock } = deps;

  app.get<ChildParams>('/children/:childId/guardians', async (request) => {
    const { child } = await guards.requireGuardianOf(request, request.params.childId);
    // The later key overrides the spread one, turning the stored 0 or 1 into a boolean.
    return listAnswer(
      (await guardiansOf(db, child.id)).map((row) => ({
        ...row,
        is_primary: row.is_primary === 1,
      })),
    );
  });

  app.post<ChildParams>('/children/:childId/guardians/invite', async (request, reply) => {
    const { user, child } = await guards.requireGuardianOf(request, request.params.childId);
    BodyReader.of(request.body).done();
    const code = newShortCode();
    const expiresAt = await insertInvitation(db, clock, {
      code,
      childId: child.id,
      invitedBy: user.id,
    });
    // The only moment the plain code is available: the table keeps its hash, so a lost code means
    // a new invitation.
    return reply.code(201).send({ code, expires_at: expiresAt });
  });

  app.post('/guardian-invitations/accept', async (request) => {
    const user = await guards.requireAdult(request);
    const body = BodyReader.of(request.body);
    // The limit of 20 leaves room for typed spaces around 8 characters: "abcd 2345" becomes
    // "ABCD2345".
    const code = normalizeShortCode(body.text('code', { trim: true, min: 1, max: 20 }));
    const consentVersion = body.text('parental_consent_version', { trim: true, min: 1 });
    body.done();
    // Reserved before the lookup. An invalid code throws before the release below, so that guess
    // stays counted; a right code gives it back even when the acceptance is then refused.
    const guess = await deps.throttle.reserveGuess('invitation', user.id, request.ip);
    const outcome = await acceptInvitation(db, clock, {
      code,
      userId: user.id,
      consentVersion,
      consentIsCurrent: legal.isCurrent('parental_consent', consentVersion),
    });
    if (outcome.kind === 'invalid') throw invalidInvitation();
    await guess.release();
    // The store returns this before spending the code, so the adult can accept again with the
    // current consent version.
    if (outcome.kind === 'consent_outdated') throw consentOutdated('parental_consent');
    if (outcome.kind === 'already_guardian') {
      throw new ApiError('already_guardian', 'You already look after this child.');
    }
    return childJson(
      (await findChild(db, outcome.childId)) as ChildRow,
      jsonContextOf(request, deps),
    );
  });

  app.delete<ChildParams>('/children/:childId/guardians/me', async (request, reply) => {
    const { user, child } = await guards.requireGuardianOf(request, request.params.childId);
    // The guard has already shown that this adult is a guardian, so a delete that removes no row
    // means the last one.
    if (!(await leaveGuardianship(db, child.id, user.id))) {
      throw new ApiError('last_guardian', 'You are the only guardian; delete the profile instead.');
    }
    return reply.code(204).send();
  });
}
