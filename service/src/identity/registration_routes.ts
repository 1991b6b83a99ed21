/*
 * Creates adult accounts, with a first child if one is sent, and tells whether an e-mail address
 * is taken. A sign-up collects the errors of its fields, then goes through password strength, rate
 * limit, duplicate address, document versions and child rules. Only when all of these pass is the
 * password hashed and everything handed to registerParent in one call. The stored user is then
 * read back and answered together with tokens, so the adult is signed in at once.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { findUser, type UserRow } from '../db/records.js';
import { isTimeZone } from '../family/child_age.js';
import { checkChildRules, checkParentalConsent, readChildDraft } from '../family/child_input.js';
import { childJson } from '../family/child_json.js';
import { ApiError } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import { languageOf, languages } from '../http/language.js';
import { registerParent } from './accounts_store.js';
import { consentOutdated } from './consents.js';
import { emailPattern, type IdentityContext } from './identity_context.js';
import { hashPassword, isStrongEnough } from './passwords.js';

/**
 * Both routes use this limit under keys of their own, so address checks do not use up sign-ups.
 */
const checksPerAddress = { max: 60, windowSeconds: 15 * 60 };

/**
 * The min_score given to the client repeats the threshold in isStrongEnough; the two must change
 * together.
 */
export function weakPassword() {
  return new ApiError('weak_password', 'Use 8 or more characters with letters and numbers.', {
    min_score: 3,
  });
}

function emailTaken() {
  return new ApiError('email_taken', 'An account with this e-mail already exists.');
}

export const emailRule = {
  trim: true,
  min: 1,
  max: 254,
  pattern: emailPattern,
  patternMessage: 'Enter a valid e-mail address.',
};

export function registerRegistrationRoutes(app: FastifyInstance, identity: IdentityContext) {
  const { deps, legal } = identity;

  app.get('/auth/email/check', async (request) => {
    const query = BodyReader.of(request.query);
    // Has no pattern, unlike emailRule: an implausible address is looked up here, not refused.
    const email = query.text('email', { trim: true, min: 1, max: 254 });
    query.done();
    await identity.throttle.take(
      `email_check:${identity.clientAddress(request)}`,
      checksPerAddress,
    );
    return { taken: (await identity.findByEmail(email)) !== undefined };
  });

  app.post('/auth/register', async (request, reply) => {
    const body = BodyReader.of(request.body);
    const email = body.text('email', emailRule);
    const password = body.text('password', { min: 1, max: 256 });
    const fullName = body.text('full_name', { name: true, min: 1, max: 100 });
    const language = body.optionalChoice('preferred_language', languages) ?? languageOf(request);
    const timezone = body.optionalText('timezone', { trim: true, max: 64 }) ?? 'UTC';
    // Noted beside the other field errors instead of thrown, so one answer can report them
    // together.
    if (!isTimeZone(timezone)) body.fail('timezone', 'Not a known time zone.');
    const termsVersion = body.text('terms_version', { trim: true, min: 1 });
    const privacyVersion = body.text('privacy_version', { trim: true, min: 1 });
    const childReader = body.optionalObject('child');
    const child = childReader ? readChildDraft(childReader, timezone) : undefined;
    // Puts the child's errors under their own key, for example details.child.display_name. It has
    // to happen before done() closes the reading of the body.
    if (childReader?.hasErrors) body.failNested('child', childReader.collected());
    body.done();

    if (!isStrongEnough(password)) throw weakPassword();
    // Each sign-up costs a password hash and tells whether an address is taken: as limited as
    // the address check.
    await identity.throttle.take(`register:${identity.clientAddress(request)}`, checksPerAddress);
    // Spares the hash when the address is already known. It cannot replace the check after the
    // store call, since another sign-up may finish in between.
    if (await identity.findByEmail(email)) throw emailTaken();
    // The client sends the version it showed. If that is not the one in force, the user has to
    // accept the current text, and the consents stored below therefore name current versions.
    if (!legal.isCurrent('terms_of_service', termsVersion))
      throw consentOutdated('terms_of_service');
    if (!legal.isCurrent('privacy_policy', privacyVersion)) throw consentOutdated('privacy_policy');
    if (child) {
      checkChildRules(child, deps.clock);
      checkParentalConsent(legal, child.parentalConsentVersion);
    }

    const passwordHash = await hashPassword(password);
    const userId = randomUUID();
    const registered = await registerParent(deps.db, deps.clock, {
      parent: { id: userId, email, passwordHash, fullName, language, timezone },
      consents: [
        { document: 'terms_of_service', version: termsVersion },
        { document: 'privacy_policy', version: privacyVersion },
      ],
      ...(child ? { child } : {}),
    });
    // Two sign-ups may race for one address: the unique key decides.
    if (!registered) throw emailTaken();
    const created = registered.child;

    // The cast holds because registerParent has just reported that the row was stored under this
    // id.
    const user = (await findUser(deps.db, userId)) as UserRow;
    // The stored language is only the second argument: with 'fr' in the header and 'en' stored,
    // the child's career name comes out in French.
    const context = {
      language: languageOf(request, user.preferred_language),
      origin: deps.publicOrigin(),
      now: deps.clock.now(),
    };
    return reply.code(201).send({
      tokens: await deps.tokens.issue({ audience: 'adult', userId }),
      user: await identity.userJson(user),
      ...(created ? { child: childJson(created, context) } : {}),
    });
  });
}
