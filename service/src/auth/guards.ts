import type { FastifyRequest } from 'fastify';
import type { Db } from '../db/database.js';
import { type ChildRow, findChild, findUser, isGuardian, type UserRow } from '../db/records.js';
import {
  ApiError,
  childNotFound,
  notAuthenticated,
  permissionDenied,
  tokenNotValid,
} from '../http/api_error.js';
import type { AccessGrant, TokenService } from './tokens.js';

export interface Guards {
  /** The signed-in adult; child tokens are refused. */
  requireAdult(request: FastifyRequest): UserRow;
  /** A teacher or administrator. */
  requireStaff(request: FastifyRequest): UserRow;
  /** The child of a child token; with `childId`, only that child's token passes. */
  requireChild(request: FastifyRequest, childId?: string): string;
  /** The adult and a child they look after; anyone else's child is `child_not_found`. */
  requireGuardianOf(request: FastifyRequest, childId: string): { user: UserRow; child: ChildRow };
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match?.[1]) throw tokenNotValid();
  return match[1];
}

export function createGuards(db: Db, tokens: TokenService): Guards {
  const grantOf = (request: FastifyRequest): AccessGrant => {
    const token = bearerToken(request);
    if (!token) throw notAuthenticated();
    const grant = tokens.verifyAccess(token);
    if (!grant) throw tokenNotValid();
    return grant;
  };

  const requireAdult = (request: FastifyRequest): UserRow => {
    const grant = grantOf(request);
    if (grant.audience !== 'adult') throw permissionDenied('A child session cannot do that.');
    const user = findUser(db, grant.userId);
    if (!user) throw tokenNotValid();
    return user;
  };

  return {
    requireAdult,
    requireStaff(request) {
      const user = requireAdult(request);
      if (user.role === 'parent') throw permissionDenied('Only teachers can do that.');
      return user;
    },
    requireChild(request, childId) {
      const grant = grantOf(request);
      if (grant.audience !== 'child' || !grant.childId) {
        throw permissionDenied('Only a child session can do that.');
      }
      if (childId !== undefined && childId !== grant.childId) throw childNotFound();
      // The session dies with the child's profile or the adult's guardianship.
      if (!findChild(db, grant.childId) || !isGuardian(db, grant.userId, grant.childId)) {
        throw new ApiError(401, 'child_session_invalid', 'This child session has ended.');
      }
      return grant.childId;
    },
    requireGuardianOf(request, childId) {
      const user = requireAdult(request);
      const child = isGuardian(db, user.id, childId) ? findChild(db, childId) : undefined;
      if (!child) throw childNotFound();
      return { user, child };
    },
  };
}
