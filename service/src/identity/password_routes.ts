/*
 * Offers two ways to a new password: a code sent by e-mail, or the current password of a signed-in
 * adult. The forgot route issues the code and the reset route consumes it, both under the purpose
 * 'reset_password'. Reset and change then follow the same path: store the new hash, revoke the
 * user's tokens and only then answer with a new sign-in, which the revocation would otherwise end
 * as well.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import { emailKey, setPasswordHash } from './accounts_store.js';
import type { IdentityContext } from './identity_context.js';
import { confirmPassword } from './password_checks.js';
import { hashPassword, isStrongEnough } from './passwords.js';
import { emailRule, weakPassword } from './registration_routes.js';

const requestsPerEmail = { max: 5, windowSeconds: 60 * 60 };
const requestsPerAddress = { max: 20, windowSeconds: 60 * 60 };

export function registerPasswordRoutes(app: FastifyInstance, identity: IdentityContext) {
  const { deps, throttle, codes, mailer } = identity;

  app.post('/auth/password/forgot', async (request, reply) => {
    const body = BodyReader.of(request.body);
    const email = body.text('email', emailRule);
    body.done();
    // The limit per network address is taken first, so a caller who has used up those 20 requests
    // cannot also use up the 5 an hour of somebody else's mailbox. Both come before the lookup, so
    // unknown addresses count like known ones.
    await throttle.take(`reset:address:${identity.clientAddress(request)}`, requestsPerAddress);
    await throttle.take(`reset:email:${emailKey(email)}`, requestsPerEmail);
    const user = await identity.findByEmail(email);
    if (user) {
      const code = await codes.issue(user.id, 'reset_password');
      await mailer.send(
        user.email,
        'Your Vexima password reset code',
        `Your code to set a new Vexima password is ${code}. It works once, for 15 minutes. If you did not ask for it, ignore this message.`,
      );
    }
    // The same answer whether or not the address has an account.
    return reply
      .code(202)
      .send({ detail: 'If this address has an account, a code is on its way.' });
  });

  app.post('/auth/password/reset', async (request) => {
    const body = BodyReader.of(request.body);
    const email = body.text('email', emailRule);
    const code = body.text('code', { trim: true, min: 1, max: 20 });
    const newPassword = body.text('new_password', { min: 1, max: 256 });
    body.done();
    // Judged before the code is spent, so a weak choice can be corrected with the same code.
    if (!isStrongEnough(newPassword)) throw weakPassword();
    const user = await identity.findByEmail(email);
    // An unknown address and a wrong code give the same error, so the answer does not tell which
    // it was.
    if (!user || !(await codes.consume(user.id, 'reset_password', code))) {
      throw new ApiError('invalid_code', 'That code is wrong or has expired.');
    }
    // Hashed only after the code was accepted, so a wrong code does not cost a scrypt run.
    const hash = await hashPassword(newPassword);
    // Reading the code proves the mailbox, so the address counts as verified.
    await setPasswordHash(deps.db, user.id, hash, { verifiesEmail: true });
    await deps.tokens.revokeUser(user.id);
    // The row was loaded before the password and the verification changed, so it is read again for
    // the answer.
    return identity.signInAnswer(await identity.reload(user));
  });

  app.post('/auth/password/change', async (request) => {
    const user = await deps.guards.requireAdult(request);
    const body = BodyReader.of(request.body);
    const current = body.text('current_password', { min: 1, max: 256 });
    const next = body.text('new_password', { min: 1, max: 256 });
    body.done();
    // Runs before the new password is judged. A weak choice behind the right current password
    // costs no attempt, because confirmPassword has already given the reservation back.
    await confirmPassword(throttle, request, user, current);
    if (!isStrongEnough(next)) throw weakPassword();
    // Knowing the old password proves nothing about the mailbox, so the address does not become
    // verified here.
    await setPasswordHash(deps.db, user.id, await hashPassword(next), { verifiesEmail: false });
    // Every other device is signed out; this one carries on with a fresh pair.
    await deps.tokens.revokeUser(user.id);
    return { tokens: await deps.tokens.issue({ audience: 'adult', userId: user.id }) };
  });
}
