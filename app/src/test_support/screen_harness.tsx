// Renders one screen against fake repositories, in a memory router, for component tests.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { initialLanguageProvider, preferencesStoreProvider } from '../app/providers/fixed_values';
import {
  GraphScope,
  ProviderGraph,
  type ProviderOverride,
  useProvider,
} from '../app/providers/graph';
import { currentLanguageProvider } from '../app/providers/locale_providers';
import { queryClientProvider } from '../app/providers/query_client';
import {
  authRepositoryProvider,
  catalogRepositoryProvider,
  sessionRepositoryProvider,
} from '../app/providers/repository_providers';
import { sessionControllerProvider } from '../app/providers/session_providers';
import { FeedbackProvider } from '../core/async_view';
import { L10nProvider } from '../core/l10n';
import type {
  AppConfig,
  AuthRepository,
  CatalogRepository,
  RestoredSession,
  SessionRepository,
} from '../domain/identity';
import { NoSession } from '../domain/identity';
import type { PreferencesStore } from '../domain/preferences/preferences_store';
import { AppLanguage } from '../domain/shared';
import { fakeRepository } from './fake_repository';

export interface HarnessOptions {
  /** The screen's own route and where the memory router starts. */
  readonly path: string;
  /** The history so far, the last entry shown; the screen's path when not given. */
  readonly initialEntries?: readonly (string | { pathname: string; state?: unknown })[];
  /** The operations the screen may call; any other fails the test. */
  readonly auth?: Partial<AuthRepository>;
  /**
   * How the stored session is restored; without it nobody is signed in.
   */
  readonly restore?: () => Promise<RestoredSession>;
  /**
   * Without it the configuration stays pending for the whole test, so whatever waits for it
   * remains in its loading state.
   */
  readonly appConfig?: () => Promise<AppConfig>;
  readonly language?: AppLanguage;
  readonly setLanguage?: (language: AppLanguage) => Promise<void>;
  /** Any other provider the screen reads, such as a platform port. */
  readonly overrides?: readonly ProviderOverride[];
}

/**
 * Reads the language from the graph instead of taking it as a fixed value, so a change of the
 * current language renders the screen again with the other catalogue. It has to sit inside
 * `GraphScope`, where the provider can be read.
 */
function LocalizedTree({ children }: { children: ReactNode }) {
  const language = useProvider(currentLanguageProvider);
  return (
    <L10nProvider language={language}>
      <FeedbackProvider>{children}</FeedbackProvider>
    </L10nProvider>
  );
}

/** Other routes render their path, so a test can see where the screen went. */
export function renderScreen(screen: ReactNode, options: HarnessOptions) {
  // Receives an entry for `signOut` alone; entering or leaving child mode succeeds without a trace
  // here.
  const sessionCalls: string[] = [];
  const sessions: SessionRepository = {
    restore: options.restore ?? (() => Promise.resolve(new NoSession())),
    signOut: async () => {
      sessionCalls.push('signOut');
    },
    enterChildMode: async () => {},
    exitChildMode: async () => {},
    expirations: { listen: () => () => {} },
  };
  const catalog: CatalogRepository = {
    appConfig: options.appConfig ?? (() => new Promise(() => {})),
  };
  // The cast hides the methods that are not listed: a screen calling another one gets a TypeError,
  // not a quiet default. The null answers stand for a device on which nothing has been stored yet.
  const preferences = {
    language: async () => null,
    setLanguage: options.setLanguage ?? (async () => {}),
    selectedChildId: async () => null,
    setSelectedChildId: async () => {},
    updatesSeenAt: async () => null,
    setUpdatesSeenAt: async () => {},
  } as unknown as PreferencesStore;
  // Made anew for each render, so no cached answer passes from one test to the next. With retries
  // off a failed query shows its error at once, instead of after the library's repeated attempts
  // and their waiting times.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const graph = new ProviderGraph([
    authRepositoryProvider.overrideWithValue(fakeRepository<AuthRepository>(options.auth)),
    sessionRepositoryProvider.overrideWithValue(sessions),
    catalogRepositoryProvider.overrideWithValue(catalog),
    preferencesStoreProvider.overrideWithValue(preferences),
    initialLanguageProvider.overrideWithValue(options.language ?? AppLanguage.english),
    queryClientProvider.overrideWithValue(queryClient),
    ...(options.overrides ?? []),
  ]);
  // The screen is mounted at its own path and the `*` route takes every other one. With `path`
  // '/a', going to '/b' renders the text '/b' in `OtherRoute`. When `initialEntries` is given, one
  // of its entries must match `path` for the screen to appear.
  const router = createMemoryRouter(
    [
      { path: options.path, element: screen },
      { path: '*', element: <OtherRoute /> },
    ],
    { initialEntries: [...(options.initialEntries ?? [options.path])] },
  );
  // The React context gets the same query client as the graph, so data written through either is
  // seen by both. The router is innermost, which lets every route use the graph, the queries and
  // the texts.
  const view = render(
    <GraphScope graph={graph}>
      <QueryClientProvider client={queryClient}>
        <LocalizedTree>
          <RouterProvider router={router} />
        </LocalizedTree>
      </QueryClientProvider>
    </GraphScope>,
  );
  // The session controller is read from the graph the screen uses, so a test can act on the very
  // session the screen sees.
  return {
    ...view,
    router,
    graph,
    session: graph.read(sessionControllerProvider),
    sessionCalls,
  };
}

function OtherRoute() {
  return <p data-testid="other-route">{useLocation().pathname}</p>;
}
