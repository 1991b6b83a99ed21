import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackProvider } from '../core/async_view';
import { L10nProvider } from '../core/l10n';
import { SessionController } from '../core/session';
import { NetworkFailure } from '../domain/core';
import {
  AdultSession,
  ChildModeSession,
  NoSession,
  type RestoredSession,
  type SessionRepository,
} from '../domain/identity';
import { anAdultUser } from '../domain/identity/adult_user_fixture';
import { AppLanguage } from '../domain/shared';
import { ExitChildMode, StartChildMode } from '../domain/use_cases';
import { GraphScope, ProviderGraph } from './providers/graph';
import { sessionControllerProvider } from './providers/session_providers';
import { appRoutes } from './router';

const parent = anAdultUser({ id: 'p1' });

function sessionsRestoring(restore: () => Promise<RestoredSession>): SessionRepository {
  return {
    restore,
    signOut: async () => {},
    enterChildMode: async () => {},
    exitChildMode: async () => {},
    expirations: { listen: () => () => {} },
  };
}

let controller: SessionController;

function renderApp(restore: () => Promise<RestoredSession>, initialEntries: string[]) {
  const sessions = sessionsRestoring(restore);
  controller = new SessionController({
    sessions,
    startChildMode: new StartChildMode(sessions),
    exitChildMode: new ExitChildMode(sessions),
  });
  const graph = new ProviderGraph([sessionControllerProvider.overrideWithValue(controller)]);
  const router = createMemoryRouter(appRoutes, {
    initialEntries,
    initialIndex: initialEntries.length - 1,
  });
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

const heading = (name: string) => screen.findByRole('heading', { level: 1, name });
const tab = (name: string) => screen.getByRole('button', { name });
const at = (router: ReturnType<typeof renderApp>) =>
  `${router.state.location.pathname}${router.state.location.search}`;

/** The shell registers its back rule in an effect after the first paint. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

afterEach(() => controller.dispose());

describe('the router', () => {
  it('holds the splash while restoring, then moves on by itself', async () => {
    let finish: (session: RestoredSession) => void = () => {};
    const router = renderApp(() => new Promise((resolve) => (finish = resolve)), ['/settings']);
    expect(await heading('Vexima')).toBeVisible();
    expect(at(router)).toBe('/splash');

    await act(async () => finish(new AdultSession(parent)));
    expect(await heading('Home')).toBeVisible();
    expect(at(router)).toBe('/home');
    expect(tab('Progress')).toBeVisible();
  });

  it('keeps the offline restore on the splash screen', async () => {
    const router = renderApp(() => Promise.reject(new NetworkFailure()), ['/home']);
    await waitFor(() => expect(controller.state).toMatchObject({ offline: true }));
    expect(await heading('Vexima')).toBeVisible();
    expect(at(router)).toBe('/splash');
  });

  it('sends a payload-less screen back where its payload comes from', async () => {
    const router = renderApp(async () => new NoSession(), ['/sign-in/verify']);
    expect(await heading('Sign in')).toBeVisible();
    expect(at(router)).toBe('/sign-in');
  });

  it('leads signing out to the welcome screen without any screen asking', async () => {
    const router = renderApp(async () => new AdultSession(parent), ['/settings/children/c1']);
    expect(await heading('Edit profile')).toBeVisible();
    await act(() => controller.signOut());
    await waitFor(() => expect(at(router)).toBe('/welcome'));
  });

  it('remembers each tab and sends a re-selected tab back to its first screen', async () => {
    const router = renderApp(async () => new AdultSession(parent), ['/progress?range=30']);
    expect(await heading('Progress')).toBeVisible();

    await userEvent.click(tab('Classes'));
    expect(await heading('Classes')).toBeVisible();
    await userEvent.click(tab('Progress'));
    await waitFor(() => expect(at(router)).toBe('/progress?range=30'));

    await userEvent.click(tab('Progress'));
    await waitFor(() => expect(at(router)).toBe('/progress'));
    await userEvent.click(tab('Home'));
    await userEvent.click(tab('Progress'));
    await waitFor(() => expect(at(router)).toBe('/progress'));
  });

  it('never lets back leave the child area', async () => {
    const router = renderApp(
      async () => new ChildModeSession(parent, 'c1', 'Mia'),
      ['/kid/character', '/kid/badges'],
    );
    expect(await heading('My badges')).toBeVisible();
    await settled();

    await act(() => router.navigate(-1));
    await waitFor(() => expect(at(router)).toBe('/kid'));
    expect(await heading('Home')).toBeVisible();
    await settled();

    // Still an entry behind, yet back on the first tab does nothing.
    await act(() => router.navigate(-1));
    await settled();
    expect(at(router)).toBe('/kid');
    expect(router.state.historyAction).not.toBe('POP');
  });
});
