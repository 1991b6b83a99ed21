import {
  createBrowserRouter,
  type PatchRoutesOnNavigationFunction,
  type RouteObject,
  redirect,
} from 'react-router';
import { SplashPage } from '../features/welcome/splash_page';
import { WelcomePage } from '../features/welcome/welcome_page';
import { lazyScreen } from './lazy_screen';
import { type ProviderRef, provider } from './providers/graph';
import { sessionProvider } from './providers/session_providers';
import { RouterGuard, UnknownLocation } from './router_guard';
import { redirectFor } from './router_redirect';
import { Paths } from './routes';
import type { StartArea } from './start_area_hint';

// Every start shows the splash or the welcome screen first: they come with the entry, so the
// first frame waits for no second download. The other screens load lazily.
const signIn = () => import('../features/auth/sign_in_page');
const guardRouteId = 'guard';
const loadAreaRoutes = () => import('./area_routes');

// "/" goes, before anything renders, to the session's own start: the splash while the session
// is being restored, else the screen the splash would lead on to.
const signedOutRoutes = (read: ProviderRef['read']): RouteObject[] => [
  { index: true, loader: () => redirect(redirectFor(read(sessionProvider), '/') ?? Paths.splash) },
  { path: Paths.splash, Component: SplashPage },
  { path: Paths.welcome, Component: WelcomePage },
  {
    path: Paths.signIn,
    // Signing in leads on to the areas and the code check: their table downloads beside it.
    lazy: () => {
      void loadAreaRoutes().catch(() => undefined);
      return lazyScreen(signIn, 'SignInPage')();
    },
  },
  { path: '*', Component: UnknownLocation },
];

const guarded = (children: RouteObject[]): RouteObject[] => [
  { id: guardRouteId, Component: RouterGuard, HydrateFallback: () => null, children },
];

/**
 * The signed-out screens under the one guard. The areas' routes (`area_routes.tsx`) join them
 * on the first navigation that needs them, so the first screen does not download their table.
 * `read` lends the graph to the routes' loaders.
 */
export const appRoutesFor = (read: ProviderRef['read']): RouteObject[] =>
  guarded(signedOutRoutes(read));

/**
 * For one router: adds the areas' routes under the guard the first time a location falls
 * through to the unknown-location route (the router asks before it settles on it). `read`
 * lends the graph to the loaders that start a screen's data early.
 */
export function discoverAreaRoutes(read: ProviderRef['read']): PatchRoutesOnNavigationFunction {
  let added = false;
  return async ({ patch }) => {
    if (added) return;
    const { areaRoutesFor } = await loadAreaRoutes();
    if (added) return;
    added = true;
    patch(guardRouteId, areaRoutesFor(read));
  };
}

// The parent home's first data needs less code than its screen: it is asked for as soon as
// that code has arrived, not after the screen's.
const startAreaData: Partial<Record<StartArea, (read: ProviderRef['read']) => Promise<void>>> = {
  parent: async (read) =>
    (await import('./providers/queries/parent_home_prefetch')).prefetchParentHome(read),
};

/**
 * Opens the area a start will most likely land in while the session check is on its way: its
 * code runs and its first data is asked for, instead of after the check.
 */
export async function openStartArea(area: StartArea, read: ProviderRef['read']): Promise<void> {
  await Promise.all([
    loadAreaRoutes().then(({ startAreas }) => startAreas[area]()),
    startAreaData[area]?.(read),
  ]);
}

/** Built once; disposing it stops its history listener. */
export const routerProvider = provider((ref) => {
  const router = createBrowserRouter(appRoutesFor(ref.read), {
    patchRoutesOnNavigation: discoverAreaRoutes(ref.read),
  });
  ref.onDispose(() => router.dispose());
  return router;
}, 'routerProvider');
