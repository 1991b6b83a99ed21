import type { AdultUser } from '../../domain/identity';
import { UserRole } from '../../domain/shared';

/** Who is using the phone right now; `scope` names the session for caching. */
export type AppSession =
  RestoringSession | SignedOutSession | ParentSession | StaffSession | ChildSession;

export class RestoringSession {
  readonly kind = 'restoring';
  readonly scope = 'restoring';
  constructor(readonly offline: boolean) {}
}

export class SignedOutSession {
  readonly kind = 'signedOut';
  readonly scope = 'signed-out';
}

export class ParentSession {
  readonly kind = 'parent';
  constructor(readonly user: AdultUser) {}
  get scope(): string {
    return `parent:${this.user.id}`;
  }
}

export class StaffSession {
  readonly kind = 'staff';
  constructor(readonly user: AdultUser) {}
  get scope(): string {
    return `staff:${this.user.id}`;
  }
}

export class ChildSession {
  readonly kind = 'child';
  constructor(
    readonly user: AdultUser,
    readonly childId: string,
    readonly childName: string,
  ) {}
  get scope(): string {
    return `child:${this.childId}`;
  }
}

/** A parent account gets the parent area; teachers and administrators the staff screen. */
export function sessionForUser(user: AdultUser): ParentSession | StaffSession {
  return user.role === UserRole.parent ? new ParentSession(user) : new StaffSession(user);
}

/** The adult behind the session, if anyone is signed in. */
export function userOf(session: AppSession): AdultUser | null {
  return session.kind === 'parent' || session.kind === 'staff' || session.kind === 'child'
    ? session.user
    : null;
}
