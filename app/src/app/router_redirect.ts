import type { AppSession } from '../core/session';
import { type AppPath, Paths, Routes } from './routes';

const signedOutPaths: readonly string[] = [
  Paths.welcome,
  Paths.signUp,
  Paths.signIn,
  Paths.signInVerify,
  Paths.forgotPassword,
];

/**
 * Where the session may be: the location to go to instead, or null to stay.
 * `location` is the matched path without its query.
 */
export function redirectFor(session: AppSession, location: string): AppPath | null {
  const allowedOr = (allowed: boolean, fallback: AppPath) => (allowed ? null : fallback);
  switch (session.kind) {
    case 'restoring':
      return allowedOr(location === Paths.splash, Paths.splash);
    case 'signedOut':
      return allowedOr(signedOutPaths.includes(location), Paths.welcome);
    case 'parent':
      if (session.user.needsConsent) return allowedOr(location === Paths.consent, Paths.consent);
      return allowedOr(Routes.isParentArea(location), Paths.home);
    case 'staff':
      return allowedOr(location === Paths.staff, Paths.staff);
    case 'child':
      return allowedOr(Routes.isKid(location), Paths.kid);
  }
}
