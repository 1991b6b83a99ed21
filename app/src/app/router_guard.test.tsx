import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import type { SessionController } from '../core/session';
import { NoSession, type RestoredSession } from '../domain/identity';
import {
  appTestGraph,
  sessionControllerFor,
  sessionsRestoring,
} from '../test_support/app_test_graph';
import { GraphScope, type ProviderGraph } from './providers/graph';
import { RouterGuard } from './router_guard';
import { Paths } from './routes';

const SplashStandIn = () => <p>Splash</p>;
const WelcomeStandIn = () => <p>Welcome</p>;

let controller: SessionController;
let graph: ProviderGraph;
afterEach(() => {
  controller.dispose();
  graph.dispose();
});

/** The app's guard over a splash and a welcome screen whose files arrive when the test says. */
function renderGuarded(controllerAtStart: SessionController) {
  // The Promise executor runs at once, so `welcomeArrives` holds the real resolve before the
  // router is built.
  let welcomeArrives: () => void = () => {};
  const welcomeFiles = new Promise<void>((resolve) => (welcomeArrives = resolve));
  controller = controllerAtStart;
  graph = appTestGraph(controller);
  const router = createMemoryRouter(
    [
      {
        Component: RouterGuard,
        children: [
          { path: Paths.splash, Component: SplashStandIn },
          {
            path: Paths.welcome,
            // React Router completes a navigation only after the route's `lazy` has resolved, so
            // until then the location stays on the splash.
            lazy: async () => {
              await welcomeFiles;
              return { Component: WelcomeStandIn };
            },
          },
        ],
      },
    ],
    { initialEntries: [Paths.splash] },
  );
  render(
    <GraphScope graph={graph}>
      <RouterProvider router={router} />
    </GraphScope>,
  );
  return { router, welcomeArrives: () => act(async () => welcomeArrives()) };
}

describe('RouterGuard', () => {
  it('keeps the splash on screen until the next screen has arrived', async () => {
    let restored: (session: RestoredSession) => void = () => {};
    const { router, welcomeArrives } = renderGuarded(
      sessionControllerFor(sessionsRestoring(() => new Promise((resolve) => (restored = resolve)))),
    );
    expect(await screen.findByText('Splash')).toBeVisible();

    await act(async () => restored(new NoSession()));
    // The redirect is already under way. The guard has rendered the splash before, so
    // `splash.shown` is true and it keeps the Outlet beside the Navigate.
    expect(screen.getByText('Splash')).toBeVisible();
    expect(router.state.location.pathname).toBe(Paths.splash);

    await welcomeArrives();
    expect(await screen.findByText('Welcome')).toBeVisible();
    expect(screen.queryByText('Splash')).toBeNull();
    expect(router.state.location.pathname).toBe(Paths.welcome);
  });

  it('skips the splash when the session is known before the first frame', async () => {
    const known = sessionControllerFor(sessionsRestoring(async () => new NoSession()));
    // Lets the restore settle before anything renders; the check below confirms that the guard's
    // first render will already see a signed-out session.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(known.state.kind).toBe('signedOut');
    const { welcomeArrives } = renderGuarded(known);
    // On its first render the guard already redirects away from /splash, so `splash.shown` is
    // still false and it renders the Navigate alone.
    expect(screen.queryByText('Splash')).toBeNull();
    await welcomeArrives();
    expect(await screen.findByText('Welcome')).toBeVisible();
  });
});
