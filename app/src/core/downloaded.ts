import { NetworkFailure } from '../domain/core';

/**
 * The module `load` imports, for code fetched when a screen first needs it: a download that
 * fails (offline) is the network's fault and says so to the user, as a `NetworkFailure`.
 */
export async function downloaded<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch {
    throw new NetworkFailure();
  }
}
