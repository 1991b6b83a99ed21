/*
 * Lets a signed-in adult turn the second factor on and off and renew its recovery codes. Every
 * route first resolves the adult from the request. Setup begins an enrollment that takes effect
 * once the confirm route accepts a code; renewing and disabling ask for a code again. The
 * secondFactor object does the work on codes, while the routes add the password check and the
 * change of tokens.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import type { IdentityContext } from './identity_context.js';
import { confirmPassword } from './password_checks.js';
import { secondFactorRequired } from './second_factor.js';

/**
 * Inner spaces go too, so '123 456' becomes '123456'. The 40-character limit is applied before
 * they are removed.
 */
function readCode(request: { body: unknown }): string {
  const body = BodyReader.of(request.body);
  const code = body.text('code', { trim: true, min: 1, max: 40 }).replace(/\s+/g, '');
  body.done();
  return code;
}

export function registerMfaRoutes(app: FastifyInstance, identity: IdentityContext) {
  const { deps, secondFactor } = identity;

  app.get('/auth/mfa', async (request) =>
    secondFactor.status(await deps.guards.requireAdult(request)),
  );

  app.post(
    '/auth/mfa/totp/setup',
    async (request) => await secondFactor.beginEnrollment(await deps.guards.requireAdult(request)),
  );

  app.post('/auth/mfa/totp/confirm', async (request) => {
    const user = await deps.guards.requireAdult(request);
    // A refused code throws here, before any session is ended, so the caller can try again with
    // the same token.
    const codes = await secondFactor.confirmEnrollment(user, readCode(request));
    // Sessions opened without the second factor end; this device carries on with a fresh pair.
    await deps.tokens.revokeUser(user.id);
    return {
      recovery_codes: codes,
      tokens: await deps.tokens.issue({ audience: 'adult', userId: user.id }),
    };
  });

  app.post('/auth/mfa/recovery-codes', async (request) => {
    const user = await deps.guards.requireAdult(request);
    const code = readCode(request);
    if (user.mfa_enabled !== 1) {
      throw new ApiError('invalid_mfa_code', 'Two-step verification is off.');
    }
    // Comes before the replacement, so a wrong code leaves the old recovery codes in force.
    await secondFactor.verify(user, code);
    return { recovery_codes: await secondFactor.replaceRecoveryCodes(user.id) };
  });

  app.post('/auth/mfa/disable', async (request, reply) => {
    const user = await deps.guards.requireAdult(request);
    const body = BodyReader.of(request.body);
    const password = body.text('password', { min: 1, max: 256 });
    const code = body.text('code', { trim: true, min: 1, max: 40 }).replace(/\s+/g, '');
    body.done();
    // Refused before the password is looked at, so this answer costs the user no counted attempt.
    if (secondFactorRequired(user)) {
      throw new ApiError('mfa_required_for_role', 'This account must keep two-step verification.');
    }
    if (user.mfa_enabled !== 1) {
      throw new ApiError('invalid_mfa_code', 'Two-step verification is off.');
    }
    // The password goes first: when it is wrong, verify never sees the code, and the same code
    // still works in the next try.
    await confirmPassword(identity.throttle, request, user, password);
    await secondFactor.verify(user, code);
    await secondFactor.disable(user.id);
    return reply.code(204).send();
  });
}
