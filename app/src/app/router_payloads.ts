import { SecondFactorRequired } from '../domain/identity';
import { type AppPath, Paths, sessionDetailChildParam } from './routes';

/** What a navigation carries besides its path: the payload is the navigation's state. */
export interface PayloadLocation {
  readonly pathname: string;
  readonly search: string;
  readonly state: unknown;
}

const sessionDetailPath = new RegExp(`^${Paths.sessions}/[^/]+$`);

/**
 * Screens that cannot open without what the previous screen handed them: the location to
 * go to instead, or null to stay.
 */
export function payloadRedirect({ pathname, search, state }: PayloadLocation): AppPath | null {
  if (pathname === Paths.signInVerify && !(state instanceof SecondFactorRequired)) {
    return Paths.signIn;
  }
  if (pathname === Paths.kidSession && (state === null || state === undefined)) {
    return Paths.kidPractice;
  }
  if (
    sessionDetailPath.test(pathname) &&
    !new URLSearchParams(search).get(sessionDetailChildParam)
  ) {
    return Paths.sessions;
  }
  return null;
}
