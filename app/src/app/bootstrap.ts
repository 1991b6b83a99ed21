import { type ComponentType, createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { DataRouter } from 'react-router';
import { AuthScope } from '../domain/core';
import type { PreferencesStore } from '../domain/preferences/preferences_store';
import { AppLanguage } from '../domain/shared';
import { loadAllAppLocalizations, loadAppLocalizations } from '../l10n/catalogue_loader';
import { SecureKeyValueStore } from '../platform/web/secure_key_value_store';
import { WebPreferencesStore } from '../platform/web/web_preferences_store';
import { WebReminderScheduler } from '../platform/web/web_reminder_scheduler';
import { showConfigurationFault } from './configuration_fault';
import { AppEnvironment, StateError } from './environment';
import { credentialStoreProvider } from './providers/device_session_providers';
import { createGraph } from './providers/fixed_values';
import { forgetPersonProvider } from './providers/forget_person_provider';
import { GraphScope, type ProviderOverride } from './providers/graph';
import { sessionControllerProvider, sessionProvider } from './providers/session_providers';
import { loadSessionServiceSide } from './providers/session_repository_provider';
import { openStartArea, routerProvider } from './router';
import { redirectFor } from './router_redirect';
import { Paths } from './routes';
import { doneWithin, settledWithin } from './session_settled';
import { keepStartAreaHint, storedStartArea } from './start_area_hint';

type Log = (line: string) => void;

const debugConsole: Log = (line) => console.error(line);

/** Keeps the screen in portrait where the browser allows it; never blocks or fails start-up. */
export async function lockPortrait(
  orientation: { lock?: (orientation: 'portrait-primary') => Promise<void> } | undefined,
  waitMs = 1000,
): Promise<void> {
  if (!orientation?.lock) return;
  // Most browsers refuse outside full screen, and some never answer.
  const refusedOrSilent = new Promise<void>((resolve) => setTimeout(resolve, waitMs));
  await Promise.race([
    orientation.lock('portrait-primary').catch(() => undefined),
    refusedOrSilent,
  ]);
}

/** Prints uncaught errors and unhandled rejections, then counts them as handled. */
export function installErrorHooks(target: EventTarget, log: Log = debugConsole): void {
  const report = (error: unknown) => {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    log(`Unhandled error: ${String(error)}\n${stack}`);
  };
  target.addEventListener('error', (event) => {
    report((event as ErrorEvent).error ?? (event as ErrorEvent).message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    report((event as PromiseRejectionEvent).reason);
    event.preventDefault();
  });
}

/**
 * Runs `task` once the page and the files it preloads have arrived and the browser is idle, so
 * that it takes nothing from the first screen.
 */
export function whenIdleAfterLoad(page: Window, task: () => void): void {
  const idle = () => {
    if (page.requestIdleCallback) page.requestIdleCallback(() => task(), { timeout: 5_000 });
    else page.setTimeout(task, 500);
  };
  if (page.document.readyState === 'complete') idle();
  else page.addEventListener('load', idle, { once: true });
}

/** The stored language, else the device's (its canonical code, e.g. "iw" read as "he"). */
export async function initialLanguage(
  preferences: PreferencesStore,
  deviceLocale: string | undefined,
): Promise<AppLanguage> {
  const stored = await preferences.language();
  if (stored) return stored;
  let code = deviceLocale;
  try {
    if (deviceLocale) code = new Intl.Locale(deviceLocale).language;
  } catch {
    // Not a well-formed tag: let fromCode judge the text as it is.
  }
  return AppLanguage.fromCode(code);
}

/** The device's time-zone identifier, or "UTC" with one logged line. */
export function deviceTimeZone(
  query: () => string | undefined = () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  log: Log = debugConsole,
): string {
  try {
    const zone = query();
    if (!zone) throw new Error('no time zone reported');
    return zone;
  } catch (error) {
    log(`Time zone unavailable, using UTC: ${String(error)}`);
    return 'UTC';
  }
}

/** Version "+" build number, or "1.0.0" when either cannot be read. */
export function versionString(
  read: () => { version: unknown; build: unknown } = () => ({
    version: __APP_VERSION__,
    build: __APP_BUILD__,
  }),
): string {
  try {
    const { version, build } = read();
    const readable = (part: unknown) =>
      (typeof part === 'string' || typeof part === 'number') && `${part}` !== '';
    return readable(version) && readable(build) ? `${version}+${build}` : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

/** How long the first frame may wait for the session check to be settled or sent. */
const firstFrameWaitMs = 300;

const nextTask = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once a restore with stored credentials has sent its request (its code is loaded,
 * and the steps after that end within the current task), or after `ms` at the latest.
 * Rendering first would hold the request back for the whole first render; this way the two
 * overlap.
 */
function sessionCheckSent(ms: number): Promise<void> {
  const sent = loadSessionServiceSide().then(
    () => nextTask(),
    () => undefined,
  );
  return Promise.race([sent, nextTask(ms)]);
}

/** Resolves once the router has settled its first location, or after `ms` at the latest. */
export function routerSettled(
  router: Pick<DataRouter, 'state' | 'subscribe'>,
  ms: number,
): Promise<void> {
  return doneWithin(
    router,
    () => router.state.initialized && router.state.navigation.state === 'idle',
    ms,
  );
}

/**
 * Start-up: runs once, prepares the seven fixed values, builds the graph around `root` and
 * renders it into the page's "#root" element. A configuration fault stops it before any screen.
 */
export async function bootstrap(
  root: ComponentType,
  overrides: readonly ProviderOverride[] = [],
): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // Asked for beside the rest of start-up: the answer (most browsers refuse outside full
  // screen) takes a round to the browser that only the first render waits for.
  const portrait = lockPortrait(
    globalThis.screen?.orientation as Parameters<typeof lockPortrait>[0],
  );
  installErrorHooks(window);
  const likelyArea = storedStartArea(window.localStorage);
  // A device that was signed in sends the session check first: its code, which the page
  // fetched beside the entry, runs while the stored credentials are being read.
  if (likelyArea) void loadSessionServiceSide().catch(() => undefined);
  let environment: AppEnvironment;
  try {
    environment = AppEnvironment.fromDefines();
  } catch (error) {
    if (error instanceof StateError) showConfigurationFault(container, error);
    throw error;
  }
  const preferencesStore = new WebPreferencesStore();
  const language = await initialLanguage(preferencesStore, navigator.language);
  // The first screen shows its texts from its first frame; they download while the session
  // is restored below.
  const texts = loadAppLocalizations(language.code);
  const timezone = deviceTimeZone();
  const appVersion = versionString();
  const keyValueStore = new SecureKeyValueStore();
  const reminderScheduler = new WebReminderScheduler();

  const graph = createGraph(
    {
      environment,
      keyValueStore,
      preferencesStore,
      reminderScheduler,
      initialLanguage: language,
      timezone,
      appVersion,
    },
    overrides,
  );
  // The session check starts at once, beside the texts, instead of after the first render.
  // Watching for the end of a person's session starts before the session check can end one.
  graph.read(forgetPersonProvider);
  const session = graph.read(sessionControllerProvider);
  keepStartAreaHint(session, window.localStorage);
  const storedAdult = graph.read(credentialStoreProvider).tokens(AuthScope.adult);
  await texts;
  // A device without credentials learns that it is signed out from its own storage: a brief
  // wait for that lets the first frame be the welcome screen instead of the splash.
  if ((await storedAdult) === null) await settledWithin(session, firstFrameWaitMs);
  else {
    await sessionCheckSent(firstFrameWaitMs);
    // While the check is on its way the likely area opens (the page fetched its code), and a
    // quick answer lets the first frame be that area instead of the splash.
    if (likelyArea) {
      void openStartArea(likelyArea, (provider) => graph.read(provider)).catch(() => undefined);
    }
    await settledWithin(session, firstFrameWaitMs);
  }
  // A page loaded on "/" starts where "/" leads, decided as its route decides it, so that the
  // router's first location is the screen itself rather than a redirect (a round of about
  // 20 ms on a slow phone).
  if (window.location.pathname === '/') {
    const start = redirectFor(graph.read(sessionProvider), '/') ?? Paths.splash;
    window.history.replaceState(window.history.state, '', start);
  }
  // The router finds its first screen (redirects, lazy files) before the first render, so
  // that the first render is that screen rather than an empty frame and a second render.
  await routerSettled(graph.read(routerProvider), firstFrameWaitMs);
  await portrait;
  createRoot(container).render(
    createElement(StrictMode, null, createElement(GraphScope, { graph }, createElement(root))),
  );
  // Only the first language's texts came before the first screen; the others follow in idle
  // time, so that a language chosen later (offline too) switches at once.
  whenIdleAfterLoad(window, () => void loadAllAppLocalizations());
}
