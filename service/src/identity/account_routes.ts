/*
 * Serves the signed-in adult's own account over HTTP: profile, consents, e-mail verification and
 * deletion. Every handler starts with requireAdult and works on the user row it returns, so no
 * route takes a user id from the client. Handlers with a body finish reading it with body.done()
 * before they write anything. After a profile change or a confirmed address the row is reloaded,
 * because the one in hand still holds the old values.
 */
import type { FastifyInstance } from 'fastify';
import { isTimeZone } from '../family/child_age.js';
import { listAnswer } from '../http/answers.js';
import { ApiError, validationError } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import { languages } from '../http/language.js';
import {
  deleteAccount,
  markEmailVerified,
  recordConsents,
  updateProfile,
} from './accounts_store.js';
import { consentHistory, consentOutdated } from './consents.js';
import type { IdentityContext } from './identity_context.js';
import { accountDocuments } from './legal_documents.js';
import { confirmPassword } from './password_checks.js';

/**
 * Passed to the throttle under a key holding the user id, so each account has its own count: 5
 * requests per 3600 seconds.
 */
const verificationRequests = { max: 5, windowSeconds: 60 * 60 };

export function registerAccountRoutes(app: FastifyInstance, identity: IdentityContext) {
  const { deps, legal, codes, mailer } = identity;

  app.get(
    '/auth/me',
    async (request) => await identity.userJson(await deps.guards.requireAdult(request)),
  );

  app.patch('/auth/me', async (request) => {
    const user = await deps.guards.requireAdult(request);
    const body = BodyReader.of(request.body);
    // The name is read only when its key is present; an omitted one stays undefined and the stored
    // name is kept below.
    const fullName = body.has('full_name')
      ? body.text('full_name', { name: true, min: 1, max: 100 })
      : undefined;
    const language = body.optionalChoice('preferred_language', languages);
    const timezone = body.optionalText('timezone', { trim: true, max: 64 });
    if (timezone !== undefined && !isTimeZone(timezone))
      body.fail('timezone', 'Not a known time zone.');
    const phone = body.optionalText('phone_number', { trim: true, max: 32 });
    body.done();
    // updateProfile writes all four columns, so each field the client left out is filled from the
    // current row. Only null and undefined fall back: a body with just a timezone rewrites name,
    // language and phone with their present values.
    await updateProfile(deps.db, user.id, {
      fullName: fullName ?? user.full_name,
      language: language ?? user.preferred_language,
      timezone: timezone ?? user.timezone,
      phone: phone ?? user.phone_number,
    });
    return await identity.userJson(await identity.reload(user));
  });

  app.get('/auth/consents', async (request) => {
    const user = await deps.guards.requireAdult(request);
    return listAnswer(await consentHistory(deps.db, user.id));
  });

  app.post('/auth/consents', async (request) => {
    const user = await deps.guards.requireAdult(request);
    const body = BodyReader.of(request.body);
    const given = accountDocuments
      .map((document) => ({
        document,
        version: body.optionalText(document, { trim: true, min: 1 }),
      }))
      .filter(
        (entry): entry is { document: (typeof accountDocuments)[number]; version: string } =>
          entry.version !== undefined,
      );
    body.done();
    if (given.length === 0) {
      throw validationError({ non_field_errors: ['Accept at least one document.'] });
    }
    // All versions are checked before the first write, so one outdated document rejects the whole
    // request and none of the others is recorded.
    for (const { document, version } of given) {
      if (!legal.isCurrent(document, version)) throw consentOutdated(document);
    }
    await recordConsents(deps.db, deps.clock, user.id, given, 'update');
    // No reload is needed, since recording consents leaves the users row untouched.
    return await identity.userJson(user);
  });

  app.post('/auth/email/verify/request', async (request, reply) => {
    const user = await deps.guards.requireAdult(request);
    // The throttle comes before issue, because issuing retires the previous code; a refused
    // request therefore leaves an already mailed code usable.
    await identity.throttle.take(`verify:${user.id}`, verificationRequests);
    const code = await codes.issue(user.id, 'verify_email');
    await mailer.send(
      user.email,
      'Confirm your e-mail for Vexima',
      `Your code to confirm this address is ${code}. It works once, for 15 minutes.`,
    );
    return reply.code(202).send({ detail: 'A code is on its way.' });
  });

  app.post('/auth/email/verify/confirm', async (request) => {
    const user = await deps.guards.requireAdult(request);
    const body = BodyReader.of(request.body);
    const code = body.text('code', { trim: true, min: 1, max: 20 });
    body.done();
    // consume both checks and spends the code, so it must be called once per request; a second
    // call with the same code would return false.
    if (!(await codes.consume(user.id, 'verify_email', code))) {
      throw new ApiError('invalid_code', 'That code is wrong or has expired.');
    }
    await markEmailVerified(deps.db, user.id);
    return await identity.userJson(await identity.reload(user));
  });

  app.post('/auth/account/delete', async (request, reply) => {
    const user = await deps.guards.requireAdult(request);
    const body = BodyReader.of(request.body);
    const password = body.text('password', { min: 1, max: 256 });
    body.done();
    // Has to finish before the delete: a rejection here ends the handler with the account intact.
    await confirmPassword(identity.throttle, request, user, password);
    await deleteAccount(deps.db, user.id);
    return reply.code(204).send();
  });
}
