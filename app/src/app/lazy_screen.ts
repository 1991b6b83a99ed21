import type { ComponentType } from 'react';
import type { LazyRouteFunction, RouteObject } from 'react-router';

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
