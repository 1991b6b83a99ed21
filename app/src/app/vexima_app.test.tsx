/*
 * Renders the whole root view on a memory router and checks that the document's language,
 * direction, title and manifest link follow the locale controller. The test starts in English with
 * no session, waits until the router has reached the welcome path, then changes to Arabic and
 * checks the same four things again.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleController } from '../core/locale_controller';
import type { SessionController } from '../core/session';
import { NoSession } from '../domain/identity';
import { AppLanguage } from '../domain/shared';
import { loadAppLocalizations } from '../l10n/catalogue_loader';
import { anAdultUser } from '../test_support/adult_user_fixture';
import {
  appTestGraph,
  sessionControllerFor,
  sessionsRestoring,
} from '../test_support/app_test_graph';
import { GraphScope, type ProviderGraph } from './providers/graph';
import { localeControllerProvider } from './providers/locale_providers';
import { appRoutesFor, discoverAreaRoutes, routerProvider } from './router';
import { VeximaApp } from './vexima_app';

let graph: ProviderGraph;
let controller: SessionController;
afterEach(() => {
  graph.dispose();
  controller.dispose();
});

describe('VeximaApp', () => {
  it('follows the language at once: html lang and direction, title, manifest', async () => {
    const locale = new LocaleController(AppLanguage.english, {
      preferences: { setLanguage: async () => {} },
      auth: { updateProfile: async () => anAdultUser() },
      // Loads the app's own catalogues, which is why the Arabic title can differ from 'Vexima'
      // below.
      loadTexts: (language) => loadAppLocalizations(language.code),
    });
    const manifest = document.createElement('link');
    manifest.rel = 'manifest';
    // Starts on the Arabic file, so the English address expected later proves that the first
    // render rewrote the link.
    manifest.href = '/manifest.ar.webmanifest';
    document.head.append(manifest);
    controller = sessionControllerFor(sessionsRestoring(async () => new NoSession()));
    graph = appTestGraph(controller, [
      localeControllerProvider.overrideWithValue(locale),
      routerProvider.overrideWith((ref) =>
        createMemoryRouter(appRoutesFor(ref.read), {
          initialEntries: ['/'],
          patchRoutesOnNavigation: discoverAreaRoutes(ref.read),
        }),
      ),
    ]);
    // Read from the same graph that the view gets, so the awaited location is that of the rendered
    // router.
    const router = graph.read(routerProvider);
    render(
      <GraphScope graph={graph}>
        <VeximaApp />
      </GraphScope>,
    );
    await waitFor(() => expect(router.state.location.pathname).toBe('/welcome'));
    expect(document.documentElement).toHaveAttribute('lang', 'en');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.title).toBe('Vexima');
    expect(manifest).toHaveAttribute('href', '/manifest.en.webmanifest');

    // Awaiting act lets the change finish and the layout effect run before the checks below.
    await act(() => locale.change(AppLanguage.arabic, false));
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.title).not.toBe('Vexima');
    expect(manifest).toHaveAttribute('href', '/manifest.ar.webmanifest');
    // The link was added to the document head by hand, outside the rendered container, so
    // unmounting the view would leave it there.
    manifest.remove();
  });
});
