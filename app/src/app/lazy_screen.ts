import type { ComponentType } from 'react';
import type { LazyRouteFunction, RouteObject } from 'react-router';
import { NetworkFailure } from '../domain/core';

/** The names of a module's exports that are screens. */
type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType ? K : never }[keyof M];

/**
 * A route's screen, downloaded the first time the route is visited: `load` is the dynamic
 * import of the screen's module and `name` its export.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  name: ScreenName<M>,
): LazyRouteFunction<RouteObject> {
  return async () => ({ Component: (await load())[name] as ComponentType });
}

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
