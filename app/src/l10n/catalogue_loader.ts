import { NetworkFailure } from '../domain/core';
import type { AppLocalizations, LanguageCode } from './catalogue';
import { requireSupportedLanguageCode } from './supported_languages';

// One chunk per language, so a phone downloads only the texts it shows.
const importers: Readonly<Record<LanguageCode, () => Promise<AppLocalizations>>> = {
  ar: async () => (await import('./ar')).AppLocalizationsAr,
  en: async () => (await import('./en')).AppLocalizationsEn,
  fr: async () => (await import('./fr')).AppLocalizationsFr,
  tr: async () => (await import('./tr')).AppLocalizationsTr,
};

const pending = new Map<LanguageCode, Promise<AppLocalizations>>();
const loaded = new Map<LanguageCode, AppLocalizations>();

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
    loading = importers[code]()
      // A chunk that cannot be downloaded is the network's fault, and says so to the user.
      .catch(() => {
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

/** The catalogue of a supported locale that loadAppLocalizations has already given. */
export function loadedAppLocalizations(locale: string): AppLocalizations {
  const code = requireSupportedLanguageCode(locale);
  const catalogue = loaded.get(code);
  if (!catalogue) {
    throw new Error(`The catalogue "${code}" is not loaded yet`);
  }
  return catalogue;
}
