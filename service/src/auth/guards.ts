/*
 * Turns the bearer token of a request into the adult or child it stands for, or throws an API
 * error. Every guard goes through grantOf, which verifies the token; the adult guards then load
 * the user row, while the child paths look up the guardianship. A verified token alone is
 * therefore never enough: the user or child behind it must still be found.
 */
import type { FastifyRequest } from 'fastify';
import { type ChildRow, findUser, type UserRow } from '../db/records.js';
import type { Store } from '../db/store.js';
import {
  ApiError,
  childNotFound,
  notAuthenticated,
  permissionDenied,
  tokenNotValid,
} from '../http/api_error.js';
import { ChildLookup } from './child_lookup.js';
import type { AccessGrant, TokenService } from './tokens.js';

export interface Guards {
  /** The signed-in adult; child tokens are refused. */
  requireAdult(request: FastifyRequest): Promise<UserRow>;
  /** A teacher or administrator. */
  requireStaff(request: FastifyRequest): Promise<UserRow>;
  /** The child of a child token. */
  requireChild(request: FastifyRequest): Promise<ChildRow>;
  /** The adult and a child they look after; anyone else's child is `child_not_found`. */
  requireGuardianOf(
    request: FastifyRequest,
    childId: string,
  ): Promise<{ user: UserRow; child: ChildRow; grant: AccessGrant }>;
}

/**
 * A missing header gives undefined, which grantOf reports as not authenticated, while a header of
 * another form throws at once. For example, "bearer abc" yields "abc", but "Basic abc" is refused
 * as a token that is not valid.
 */
function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match?.[1]) throw tokenNotValid();
  return match[1];
}

export function createGuards(db: Store, tokens: TokenService): Guards {
  // One lookup serves both child guards, so they share its cache.
  const children = new ChildLookup(db);
  const grantOf = async (request: FastifyRequest): Promise<AccessGrant> => {
    const token = bearerToken(request);
    if (!token) throw notAuthenticated();
    const grant = await tokens.verifyAccess(token);
    if (!grant) throw tokenNotValid();
    return grant;
  };

  const adultOf = async (
    request: FastifyRequest,
  ): Promise<{ user: UserRow; grant: AccessGrant }> => {
    const grant = await grantOf(request);
    // The audience is checked before the user is loaded, so a child token is turned away without a
    // user query.
    if (grant.audience !== 'adult') throw permissionDenied('A child session cannot do that.');
    const user = await findUser(db, grant.userId);
    if (!user) throw tokenNotValid();
    return { user, grant };
  };
  const requireAdult = async (request: FastifyRequest): Promise<UserRow> =>
    (await adultOf(request)).user;

  return {
    requireAdult,
    async requireStaff(request) {
      const user = await requireAdult(request);
      // Only the parent role is excluded, so every other role value passes.
      if (user.role === 'parent') throw permissionDenied('Only teachers can do that.');
      return user;
    },
    async requireChild(request) {
      const grant = await grantOf(request);
      // The childId test also narrows the nullable field to a string for the lookup below.
      if (grant.audience !== 'child' || !grant.childId) {
        throw permissionDenied('Only a child session can do that.');
      }
      // The session dies with the child's profile or the adult's guardianship.
      const child = await children.find(grant.userId, grant.childId);
      if (!child) throw new ApiError('child_session_invalid', 'This child session has ended.');
      return child;
    },
    async requireGuardianOf(request, childId) {
      const { user, grant } = await adultOf(request);
      const child = await children.find(user.id, childId);
      if (!child) throw childNotFound();
      return { user, child, grant };
    },
  };
}
