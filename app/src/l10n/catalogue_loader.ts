import { NetworkFailure } from '../domain/core';
import type { AppLocalizations, LanguageCode } from './catalogue';
import { requireSupportedLanguageCode, supportedLanguageCodes } from './supported_languages';

// One chunk per language, so a phone downloads only the texts it shows.
const chunks: Readonly<Record<LanguageCode, () => Promise<object>>> = {
  ar: () => import('./ar'),
  en: () => import('./en'),
  fr: () => import('./fr'),
  tr: () => import('./tr'),
};

const exportNames: Readonly<Record<LanguageCode, string>> = {
  ar: 'AppLocalizationsAr',
  en: 'AppLocalizationsEn',
  fr: 'AppLocalizationsFr',
  tr: 'AppLocalizationsTr',
};

// Set by the page of a build (app/build/first_screen_preload.ts): each catalogue's files, its own
// file first. Absent in development and tests.
const BUILT_FILES_GLOBAL = 'veximaCatalogueFiles';

function builtFileOf(code: LanguageCode): string | undefined {
  const files: unknown = (globalThis as Record<string, unknown>)[BUILT_FILES_GLOBAL];
  if (typeof files !== 'object' || files === null) return undefined;
  const own = (files as Record<string, unknown>)[code];
  return Array.isArray(own) && typeof own[0] === 'string' ? own[0] : undefined;
}

const pending = new Map<LanguageCode, Promise<AppLocalizations>>();
const loaded = new Map<LanguageCode, AppLocalizations>();
const failedDownloads = new Map<LanguageCode, number>();

async function download(code: LanguageCode): Promise<AppLocalizations> {
  const failed = failedDownloads.get(code) ?? 0;
  const file = builtFileOf(code);
  // A browser keeps a failed module download for the page's life; another address is fetched anew.
  const module =
    failed === 0 || file === undefined
      ? await chunks[code]()
      : await import(/* @vite-ignore */ `${file}?attempt=${failed}`);
  return (module as Record<string, AppLocalizations>)[exportNames[code]] as AppLocalizations;
}

/**
 * The catalogue of a supported locale, fetched once; a failed fetch (offline) raises a
 * `NetworkFailure` and is tried again on the next call.
 */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = requireSupportedLanguageCode(locale);
  const ready = loaded.get(code);
  if (ready) return ready;
  let loading = pending.get(code);
  if (!loading) {
    loading = download(code)
      // A chunk that cannot be downloaded is the network's fault, and says so to the user.
      .catch(() => {
        failedDownloads.set(code, (failedDownloads.get(code) ?? 0) + 1);
        throw new NetworkFailure();
      })
      .then((catalogue) => {
        loaded.set(code, catalogue);
        return catalogue;
      })
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}

/**
 * Fetches every catalogue not loaded yet, so that a language chosen later, offline too, switches
 * at once. One that cannot be fetched now is tried again when it is chosen.
 */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(
    supportedLanguageCodes.map((code) => loadAppLocalizations(code).catch(() => undefined)),
  );
}

/** The catalogue of a supported locale that loadAppLocalizations has already given. */
export function loadedAppLocalizations(locale: string): AppLocalizations {
  const code = requireSupportedLanguageCode(locale);
  const catalogue = loaded.get(code);
  if (!catalogue) {
    throw new Error(`The catalogue "${code}" is not loaded yet`);
  }
  return catalogue;
}
