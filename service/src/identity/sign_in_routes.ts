/*
 * Registers the routes that start, renew and end sign-ins. A password login passes the throttle,
 * then the hash check, and ends in signInAnswer; when a second factor is asked for, the client
 * returns with its mfa_token and a code to get signed in. Adult and child refresh tokens are
 * rotated by separate routes, each accepting only its own audience. Every route reads its whole
 * body and calls done() before acting on it.
 */
import type { FastifyInstance } from 'fastify';
import { findChild, findUser, isGuardian } from '../db/records.js';
import { ApiError, tokenNotValid } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import { emailKey } from './accounts_store.js';
import type { IdentityContext } from './identity_context.js';
import { decoy, verifyPassword } from './passwords.js';

const failuresPerEmail = { max: 5, windowSeconds: 15 * 60 };
const failuresPerAddress = { max: 20, windowSeconds: 15 * 60 };

function invalidCredentials() {
  return new ApiError('invalid_credentials', 'Wrong e-mail or password.');
}

function expiredChallenge() {
  return new ApiError('invalid_mfa_token', 'This sign-in step has expired. Sign in again.');
}

export function registerSignInRoutes(app: FastifyInstance, identity: IdentityContext) {
  const { deps, throttle, secondFactor } = identity;

  app.post('/auth/login', async (request) => {
    const body = BodyReader.of(request.body);
    const email = body.text('email', { trim: true, min: 1, max: 254 });
    const password = body.text('password', { min: 1, max: 256 });
    body.done();
    const emailThrottle = `login:email:${emailKey(email)}`;
    const addressThrottle = `login:address:${identity.clientAddress(request)}`;
    // Counted as a failure before the hash is worked out, so a burst of guesses sent together is
    // refused past the limit instead of all being evaluated; a right password takes it back.
    const reservation = await throttle.reserve(
      [addressThrottle, failuresPerAddress],
      [emailThrottle, failuresPerEmail],
    );
    const user = await identity.findByEmail(email);
    // An unknown e-mail is checked against a decoy hash, so it costs a password verification as
    // well and cannot be told apart by a quick answer.
    const matches = await verifyPassword(password, user?.password_hash ?? (await decoy()));
    if (!user || !matches) throw invalidCredentials();
    await reservation.release();
    // Only the e-mail's count is wiped. Earlier failures from the address stay, so signing in to
    // one account does not reset the limit for guessing at others.
    await throttle.clear(emailThrottle);
    return identity.signInAnswer(user);
  });

  app.post('/auth/login/mfa', async (request) => {
    const body = BodyReader.of(request.body);
    const mfaToken = body.text('mfa_token', { min: 1, max: 200 });
    // Inner spaces go too: "123 456" becomes "123456", which verify needs to see it as an
    // authenticator code.
    const code = body.text('code', { trim: true, min: 1, max: 40 }).replace(/\s+/g, '');
    body.done();
    const user = await findUser(deps.db, await secondFactor.challengeUser(mfaToken));
    if (!user) throw expiredChallenge();
    await secondFactor.verify(user, code);
    // Closed only after the code was right, so a mistyped code leaves the challenge open for
    // another try. Of two requests with the same token, one closes it and the other is refused.
    if (!(await secondFactor.closeChallenge(mfaToken))) throw expiredChallenge();
    return identity.signedIn(user);
  });

  app.post('/auth/token/refresh', async (request) => {
    const body = BodyReader.of(request.body);
    const refresh = body.text('refresh', { min: 1, max: 200 });
    body.done();
    const rotated = await deps.tokens.rotate(refresh, 'adult');
    if (!rotated) throw tokenNotValid();
    return rotated.pair;
  });

  app.post('/auth/child-session/refresh', async (request) => {
    const body = BodyReader.of(request.body);
    const refresh = body.text('refresh', { min: 1, max: 200 });
    body.done();
    const rotated = await deps.tokens.rotate(refresh, 'child');
    if (!rotated) throw tokenNotValid();
    const { childId, userId, familyId } = rotated.grant;
    // A child session ends with the profile or with the adult's guardianship.
    if (
      !childId ||
      !(await findChild(deps.db, childId)) ||
      !(await isGuardian(deps.db, userId, childId))
    ) {
      // The rotation above has already made a new pair, so the family is revoked to keep that pair
      // from working.
      await deps.tokens.revokeFamily(familyId);
      throw new ApiError('child_session_invalid', 'This child session has ended.');
    }
    return rotated.pair;
  });

  app.post('/auth/logout', async (request, reply) => {
    const body = BodyReader.of(request.body);
    const refresh = body.text('refresh', { min: 1, max: 200 });
    body.done();
    const grant = await deps.tokens.peekRefresh(refresh);
    // An unknown or child token signs nothing out, yet gets the same 204.
    if (grant?.audience === 'adult') await deps.tokens.signOut(grant.familyId);
    return reply.code(204).send();
  });
}
