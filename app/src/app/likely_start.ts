import type { CredentialStore } from '../data/storage/credential_store';
import { AuthScope } from '../domain/core';
import { type AppPath, Paths, Routes } from './routes';

/**
 * Where a start with these stored credentials will most likely end, read from the device alone
 * (the service confirms it later): the requested location when it lies in the area, else the
 * area's start; null for a device without an adult's credentials.
 */
export async function likelyStart(
  credentials: CredentialStore,
  requested: string,
): Promise<AppPath | string | null> {
  if ((await credentials.tokens(AuthScope.adult)) === null) return null;
  if ((await credentials.childMode()) !== null) {
    return Routes.isKid(requested) ? requested : Paths.kid;
  }
  return Routes.isParentArea(requested) ? requested : Paths.home;
}
