/*
 * Checks redirectFor against a full table of sessions and locations, then checks that a redirect
 * leads to a place where the session may stay. The locations are crossed with the sessions, and
 * each pair looks up its outcome in `expected` by location and session name. A location or session
 * added to the lists therefore needs its entry in the table too.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  ChildSession,
  ParentSession,
  RestoringSession,
  SignedOutSession,
  StaffSession,
} from '../core/session';
import { LegalDocumentKind } from '../domain/core';
import { UserRole } from '../domain/shared';
import { anAdultUser } from '../test_support/adult_user_fixture';
import { redirectFor } from './router_redirect';

const parent = new ParentSession(anAdultUser());
/**
 * An outstanding document closes the parent area: this session is sent to /consent even from
 * /home.
 */
const parentMustConsent = new ParentSession(
  anAdultUser({ consentRequired: new Set([LegalDocumentKind.termsOfService]) }),
);
const staff = new StaffSession(anAdultUser({ role: UserRole.teacher }));
const child = new ChildSession(anAdultUser(), 'c1', 'Mia');

/**
 * The keys tie the tables together: they appear in the test titles and select the column that
 * `row` returns.
 */
const sessions: Record<string, AppSession> = {
  restoring: new RestoringSession(false),
  restoringOffline: new RestoringSession(true),
  signedOut: new SignedOutSession(),
  parent,
  parentMustConsent,
  staff,
  child,
};

/**
 * /homework and /kidnap begin like /home and /kid but do not lie below them, so they catch a
 * comparison by bare prefix: a parent at /homework is sent to /home, a child at /kidnap to /kid.
 */
const locations = [
  '/splash',
  '/welcome',
  '/sign-up',
  '/sign-in',
  '/sign-in/verify',
  '/forgot-password',
  '/consent',
  '/staff',
  '/home',
  '/progress',
  '/progress/sessions/s1',
  '/classes/join',
  '/settings',
  '/settings/children/c1',
  '/homework',
  '/kid',
  '/kid/badges',
  '/kid/gate',
  '/kidnap',
  '/',
];

// One row per location; each column is where that session ends (null: it stays).
const expected: Record<string, Record<keyof typeof sessions, string | null>> = {
  '/splash': row(null, '/welcome', '/home', '/consent', '/staff', '/kid'),
  '/welcome': row('/splash', null, '/home', '/consent', '/staff', '/kid'),
  '/sign-up': row('/splash', null, '/home', '/consent', '/staff', '/kid'),
  '/sign-in': row('/splash', null, '/home', '/consent', '/staff', '/kid'),
  '/sign-in/verify': row('/splash', null, '/home', '/consent', '/staff', '/kid'),
  '/forgot-password': row('/splash', null, '/home', '/consent', '/staff', '/kid'),
  '/consent': row('/splash', '/welcome', '/home', null, '/staff', '/kid'),
  '/staff': row('/splash', '/welcome', '/home', '/consent', null, '/kid'),
  '/home': row('/splash', '/welcome', null, '/consent', '/staff', '/kid'),
  '/progress': row('/splash', '/welcome', null, '/consent', '/staff', '/kid'),
  '/progress/sessions/s1': row('/splash', '/welcome', null, '/consent', '/staff', '/kid'),
  '/classes/join': row('/splash', '/welcome', null, '/consent', '/staff', '/kid'),
  '/settings': row('/splash', '/welcome', null, '/consent', '/staff', '/kid'),
  '/settings/children/c1': row('/splash', '/welcome', null, '/consent', '/staff', '/kid'),
  '/homework': row('/splash', '/welcome', '/home', '/consent', '/staff', '/kid'),
  '/kid': row('/splash', '/welcome', '/home', '/consent', '/staff', null),
  '/kid/badges': row('/splash', '/welcome', '/home', '/consent', '/staff', null),
  '/kid/gate': row('/splash', '/welcome', '/home', '/consent', '/staff', null),
  '/kidnap': row('/splash', '/welcome', '/home', '/consent', '/staff', '/kid'),
  '/': row('/splash', '/welcome', '/home', '/consent', '/staff', '/kid'),
};

/**
 * Turns six columns into seven sessions. Being offline makes no difference to redirectFor, so both
 * restoring sessions share the first value.
 */
function row(
  restoring: string | null,
  signedOut: string | null,
  parentTarget: string | null,
  mustConsent: string | null,
  staffTarget: string | null,
  childTarget: string | null,
) {
  return {
    restoring,
    restoringOffline: restoring,
    signedOut,
    parent: parentTarget,
    parentMustConsent: mustConsent,
    staff: staffTarget,
    child: childTarget,
  };
}

describe('redirectFor', () => {
  // 20 locations and 7 sessions give 140 cases.
  const cases = locations.flatMap((location) =>
    Object.entries(sessions).map(([name, session]) => ({ name, session, location })),
  );

  it.each(cases)('$name at $location', ({ name, session, location }) => {
    // A pair absent from the table yields undefined, which is not null, so it fails instead of
    // passing as "stays".
    expect(redirectFor(session, location)).toBe(expected[location]?.[name]);
  });

  // RouterGuard asks again after a redirect, so a target that is itself redirected would cost
  // another hop or start a loop. For example, a parent who must consent goes from /home to
  // /consent, where the answer is null.
  it('never redirects to a location it would redirect again', () => {
    for (const session of Object.values(sessions)) {
      for (const location of locations) {
        const target = redirectFor(session, location);
        if (target !== null) expect(redirectFor(session, target)).toBeNull();
      }
    }
  });
});
