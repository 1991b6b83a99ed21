import { AppLocalizationsAr } from './ar';
import type { AppLocalizations, LanguageCode } from './catalogue';
import { AppLocalizationsEn } from './en';
import { AppLocalizationsFr } from './fr';
import { AppLocalizationsTr } from './tr';

const catalogues: Readonly<Record<LanguageCode, AppLocalizations>> = {
  ar: AppLocalizationsAr,
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
  tr: AppLocalizationsTr,
};

/** The supported language codes, in the order the interface offers them. */
export const supportedLanguageCodes: readonly LanguageCode[] = ['ar', 'en', 'fr', 'tr'];

/** The language code of a locale ("fr-CA" → "fr") when it is one of the four, else null. */
export function supportedLanguageCode(locale: string): LanguageCode | null {
  let language: string;
  try {
    language = new Intl.Locale(locale).language;
  } catch {
    return null;
  }
  return (supportedLanguageCodes as readonly string[]).includes(language)
    ? (language as LanguageCode)
    : null;
}

/** The catalogue of a supported locale, whatever its region or script. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedLanguageCode(locale);
  if (code === null) {
    throw new Error(`No catalogue for the locale "${locale}"`);
  }
  return catalogues[code];
}
