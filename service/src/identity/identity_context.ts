/*
 * Builds the set of objects the identity routes share, from the service's dependencies, and shapes
 * the answer to a sign-in. A correct password leads to signInAnswer, which either opens a
 * second-factor challenge or goes on to signedIn for tokens.
 */
import type { FastifyRequest } from 'fastify';
import { findUser, type UserRow } from '../db/records.js';
import { Mailer } from '../mail/mailer.js';
import type { ServiceDeps } from '../service_module.js';
import { findUserByEmail } from './accounts_store.js';
import { EmailCodes } from './email_codes.js';
import { LegalDocuments } from './legal_documents.js';
import { SecondFactor } from './second_factor.js';
import { secretBoxFor } from './secret_box.js';
import { userJson } from './user_json.js';

/**
 * Derived from the factory, so a part added there is available to the routes without a second
 * declaration.
 */
export type IdentityContext = ReturnType<typeof createIdentityContext>;

/** The identity area's shared parts, built once per server. */
export function createIdentityContext(deps: ServiceDeps) {
  const legal = new LegalDocuments(deps.settings);
  const secondFactor = new SecondFactor(deps.db, deps.clock, secretBoxFor(deps.settings));
  // Named so that signInAnswer can reach signedIn through context instead of this, and keeps
  // working when destructured.
  const context = {
    deps,
    legal,
    secondFactor,
    mailer: new Mailer(deps.db, deps.log, deps.clock, deps.settings.demo),
    throttle: deps.throttle,
    codes: new EmailCodes(deps.db, deps.clock),
    userJson: (user: UserRow) => userJson(deps.db, legal, user),
    /** Re-reads the adult after a change. */
    reload: async (user: UserRow) => (await findUser(deps.db, user.id)) as UserRow,
    /** Tokens and user, or the second-factor challenge when the account has one. */
    async signInAnswer(user: UserRow) {
      if (user.mfa_enabled === 1) {
        // No tokens are issued on this path, only the challenge token.
        return {
          mfa_required: true,
          mfa_token: await secondFactor.createChallenge(user.id),
          mfa_methods: await secondFactor.methods(user),
        };
      }
      return context.signedIn(user);
    },
    // Does not look at mfa_enabled, so call it directly only once the second factor has been
    // passed.
    async signedIn(user: UserRow) {
      return {
        mfa_required: false,
        tokens: await deps.tokens.issue({ audience: 'adult', userId: user.id }),
        user: await userJson(deps.db, legal, user),
      };
    },
    findByEmail: (email: string) => findUserByEmail(deps.db, email),
    clientAddress: (request: FastifyRequest) => request.ip,
  };
  return context;
}

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
