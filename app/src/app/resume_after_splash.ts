import type { AppSession } from '../core/session';
import { redirectFor } from './router_redirect';
import { Paths } from './routes';

/**
 * The location a page load asked for, kept as the splash screen's navigation state; `state` is
 * what its history entry carried (a reloaded practice session keeps its exercise).
 */
export interface RequestedLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
}

interface SplashState {
  readonly requested: RequestedLocation;
}

/** The splash screen's navigation state for a page load of `location`; none for the splash. */
export function splashStateFor(location: RequestedLocation): SplashState | null {
  if (location.pathname === Paths.splash) return null;
  const { pathname, search, hash, state } = location;
  return { requested: { pathname, search, hash, state } };
}

function requestedIn(state: unknown): RequestedLocation | null {
  if (typeof state !== 'object' || state === null || !('requested' in state)) return null;
  const { requested } = state as { requested: unknown };
  if (typeof requested !== 'object' || requested === null) return null;
  const { pathname, search, hash, state: carried } = requested as Partial<Record<string, unknown>>;
  return typeof pathname === 'string' && typeof search === 'string' && typeof hash === 'string'
    ? { pathname, search, hash, state: carried }
    : null;
}

/**
 * Once the session is known, a page load (reload, bookmark, shared address) ends where it
 * asked to be if the session may be there; otherwise null, and the area's start applies.
 */
export function resumeAfterSplash(
  session: AppSession,
  splashState: unknown,
): RequestedLocation | null {
  if (session.kind === 'restoring') return null;
  const requested = requestedIn(splashState);
  if (requested === null || redirectFor(session, requested.pathname) !== null) return null;
  return requested;
}
