/*
 * Drives the app's real route table in a memory router, from the first page load through later
 * navigation. A rendering test hands renderApp a restore function and a history, then compares the
 * address the router settles on. The guard redirects from the session, so several tests change
 * only the session, by finishing a restore or signing out, and expect the address to follow. The
 * last group renders nothing and checks how the areas' routes are discovered and matched.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createMemoryRouter,
  type InitialEntry,
  matchRoutes,
  type RouteObject,
  RouterProvider,
} from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackProvider } from '../core/async_view';
import { L10nProvider } from '../core/l10n';
import type { SessionController } from '../core/session';
import { NetworkFailure } from '../domain/core';
import {
  AdultSession,
  ChildModeSession,
  NoSession,
  type RestoredSession,
} from '../domain/identity';
import { AppLanguage } from '../domain/shared';
import { anAdultUser } from '../test_support/adult_user_fixture';
import {
  appTestGraph,
  sessionControllerFor,
  sessionsRestoring,
} from '../test_support/app_test_graph';
import { GraphScope, type ProviderGraph } from './providers/graph';
import { appRoutesFor, discoverAreaRoutes } from './router';

const parent = anAdultUser({ id: 'p1' });

/**
 * Set by renderApp and released in afterEach. They live at module level so that a test can also
 * read the session state or sign out directly.
 */
let controller: SessionController;
let graph: ProviderGraph;

/**
 * Starts the app on the last of `initialEntries`; the ones before it are history that back can
 * reach. The controller and graph are assigned before the router is created, because
 * createMemoryRouter begins its first navigation at once and the loader of "/" reads the session
 * from the graph.
 */
function renderApp(restore: () => Promise<RestoredSession>, initialEntries: InitialEntry[]) {
  controller = sessionControllerFor(sessionsRestoring(restore));
  graph = appTestGraph(controller);
  const router = createMemoryRouter(
    appRoutesFor((provider) => graph.read(provider)),
    {
      patchRoutesOnNavigation: discoverAreaRoutes((provider) => graph.read(provider)),
      initialEntries,
      initialIndex: initialEntries.length - 1,
    },
  );
  render(
    <GraphScope graph={graph}>
      <L10nProvider language={AppLanguage.english}>
        <FeedbackProvider>
          <RouterProvider router={router} />
        </FeedbackProvider>
      </L10nProvider>
    </GraphScope>,
  );
  return router;
}

const tab = (name: string) => screen.findByRole('button', { name });
/**
 * Joins path, query and hash, so a redirect that dropped `?range=30` or `#top` would fail the
 * comparison.
 */
const at = (router: ReturnType<typeof renderApp>) =>
  `${router.state.location.pathname}${router.state.location.search}${router.state.location.hash}`;
const endsAt = (router: ReturnType<typeof renderApp>, location: string) =>
  waitFor(() => expect(at(router)).toBe(location));

/** The shell registers its back rule in an effect after the first paint. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

afterEach(() => {
  controller.dispose();
  graph.dispose();
});

describe('the router', () => {
  it('holds the splash while restoring, then moves on by itself', async () => {
    // The promise's executor replaces `finish` when the restore is called. Until the test calls
    // it, the session stays in its restoring state.
    let finish: (session: RestoredSession) => void = () => {};
    const router = renderApp(() => new Promise((resolve) => (finish = resolve)), ['/']);
    await endsAt(router, '/splash');

    await act(async () => finish(new AdultSession(parent)));
    await endsAt(router, '/home');
    // The areas' routes load lazily, so the tab is awaited; the landmark can then be read without
    // waiting.
    expect(await tab('Progress')).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'Parent area' })).toBeInTheDocument();
  });

  // The first column only serves the title. A request survives the splash when redirectFor returns
  // null for it: the parent's /progress?range=30#top comes back whole, while /sign-in gives /home
  // for a parent and the request is dropped. With no session, /sign-in/verify is resumed first,
  // since a signed-out user may be there, and payloadRedirect then moves it to /sign-in because it
  // carries no challenge.
  it.each([
    ['a parent', '/progress?range=30#top', '/progress?range=30#top', new AdultSession(parent)],
    ['a parent', '/settings/children/c1', '/settings/children/c1', new AdultSession(parent)],
    ['a parent', '/sign-in', '/home', new AdultSession(parent)],
    ['a parent', '/', '/home', new AdultSession(parent)],
    ['a parent', '/no/such/screen', '/home', new AdultSession(parent)],
    ['a child', '/kid/badges', '/kid/badges', new ChildModeSession(parent, 'c1', 'Mia')],
    ['a child', '/progress', '/kid', new ChildModeSession(parent, 'c1', 'Mia')],
    ['no one', '/sign-in', '/sign-in', new NoSession()],
    ['no one', '/sign-in/verify', '/sign-in', new NoSession()],
    ['no one', '/progress', '/welcome', new NoSession()],
    ['no one', '/', '/welcome', new NoSession()],
  ])('a page load of %s’s %s ends on %s after the splash', async (_, asked, end, restored) => {
    let finish: (session: RestoredSession) => void = () => {};
    const router = renderApp(() => new Promise((resolve) => (finish = resolve)), [asked]);
    await endsAt(router, '/splash');
    await act(async () => finish(restored));
    await endsAt(router, end);
    // endsAt passes at the first match, even if another redirect is about to follow. Waiting and
    // comparing again shows that the address is final.
    await settled();
    expect(at(router)).toBe(end);
  });

  it('keeps what a reloaded screen carried through the splash', async () => {
    // The guard sends /kid/session without state to /kid/practice, so this object has to survive
    // two replacements: into the splash's state as `requested.state`, and back out as the state of
    // the resumed location.
    const exercise = {
      mode: 'standard',
      operation: 'addition',
      numberType: 'integer',
      difficulty: 'easy',
      questionCount: 5,
      usedAbacus: false,
    };
    let finish: (session: RestoredSession) => void = () => {};
    const router = renderApp(
      () => new Promise((resolve) => (finish = resolve)),
      [{ pathname: '/kid/session', state: exercise }],
    );
    await endsAt(router, '/splash');
    await act(async () => finish(new ChildModeSession(parent, 'c1', 'Mia')));
    await endsAt(router, '/kid/session');
    await settled();
    expect(at(router)).toBe('/kid/session');
    expect(router.state.location.state).toEqual(exercise);
  });

  it('keeps an offline restore on the splash screen', async () => {
    const router = renderApp(() => Promise.reject(new NetworkFailure()), ['/home']);
    // Waiting for the offline flag first makes sure the rejection has been handled before the
    // address is checked.
    await waitFor(() => expect(controller.state).toMatchObject({ offline: true }));
    await settled();
    expect(at(router)).toBe('/splash');
  });

  it('sends a screen opened without its payload back where the payload comes from', async () => {
    const router = renderApp(async () => new NoSession(), ['/sign-in/verify']);
    await endsAt(router, '/sign-in');
  });

  it('leads signing out to the welcome screen without any screen asking', async () => {
    const router = renderApp(async () => new AdultSession(parent), ['/settings/children/c1']);
    await endsAt(router, '/settings/children/c1');
    // The test changes nothing but the session. The guard renders again, finds
    // /settings/children/c1 closed to a signed-out user and redirects; the splash is not involved,
    // so nothing is resumed.
    await act(() => controller.signOut());
    await endsAt(router, '/welcome');
  });

  it('remembers each tab and sends a re-selected tab back to its first screen', async () => {
    const router = renderApp(async () => new AdultSession(parent), ['/progress?range=30']);
    await userEvent.click(await tab('Classes'));
    await endsAt(router, '/classes');
    await userEvent.click(await tab('Progress'));
    await endsAt(router, '/progress?range=30');

    // Progress is already selected here, so this click drops `?range=30`. Leaving for Home and
    // returning then gives plain /progress, which shows that the remembered address was replaced
    // too.
    await userEvent.click(await tab('Progress'));
    await endsAt(router, '/progress');
    await userEvent.click(await tab('Home'));
    await userEvent.click(await tab('Progress'));
    await endsAt(router, '/progress');
  });

  it('never lets back leave the child area', async () => {
    // /kid/badges is the current entry and /kid/character lies behind it. A plain history step
    // back would open /kid/character, so landing on /kid shows that the back rule stepped in.
    const router = renderApp(
      async () => new ChildModeSession(parent, 'c1', 'Mia'),
      ['/kid/character', '/kid/badges'],
    );
    await tab('My badges');
    expect(screen.getByRole('navigation', { name: 'Child area' })).toBeInTheDocument();
    await settled();

    await act(() => router.navigate(-1));
    await endsAt(router, '/kid');
    await settled();

    // Still an entry behind, yet back on the first tab does nothing.
    await act(() => router.navigate(-1));
    await settled();
    expect(at(router)).toBe('/kid');
  });
});

describe('area routes', () => {
  it('are known for matching before the router has discovered them', async () => {
    // Returns the path pattern of the deepest match. matchRoutes only compares paths, so no loader
    // runs here.
    const leaf = (path: string) =>
      matchRoutes(
        appRoutesFor((provider) => graph.read(provider)),
        path,
      )?.at(-1)?.route.path;
    // Without the areas' table /home matches only the catch-all, and that is the match on which
    // the router asks for more routes.
    expect(leaf('/home')).toBe('*');
    let discovered: RouteObject[] = [];
    await discoverAreaRoutes((provider) => graph.read(provider))({
      path: '/home',
      matches: [],
      fetcherKey: undefined,
      signal: new AbortController().signal,
      // Takes the router's part: it keeps the routes that would be added under the guard, so that
      // they can be matched below.
      patch: (_routeId, children) => {
        discovered = children;
      },
    });
    // Joins both sets as siblings, as a patched router holds them. The "*" route is still among
    // them, but React Router ranks it below a route that names the path.
    const routes: RouteObject[] = [
      {
        id: 'guard',
        children: [
          ...(appRoutesFor((provider) => graph.read(provider))[0]?.children ?? []),
          ...discovered,
        ],
      },
    ];
    // /welcome comes from the signed-out table; the other three are found only in the discovered
    // one.
    for (const path of ['/home', '/kid/session', '/sign-in/verify', '/welcome']) {
      expect(matchRoutes(routes, path)?.at(-1)?.route.path).toBe(path);
    }
  });

  it('are added once, however many navigations ask at the same time', async () => {
    const discover = discoverAreaRoutes((provider) => graph.read(provider));
    const patched: string[] = [];
    const args = {
      path: '/home',
      matches: [],
      fetcherKey: undefined,
      signal: new AbortController().signal,
      patch: (routeId: string | null) => patched.push(String(routeId)),
    };
    // Both calls pass the first `added` check while the import is pending, and the check after the
    // await stops the second. The later call returns at the first check, so a single patch is
    // recorded.
    await Promise.all([discover(args), discover(args)]);
    await discover(args);
    expect(patched).toEqual(['guard']);
  });
});
