import { AppLocalizationsAr } from './ar';
import type { AppLocalizations, LanguageCode } from './catalogue';
import { AppLocalizationsEn } from './en';
import { AppLocalizationsFr } from './fr';
import { requireSupportedLanguageCode } from './supported_languages';
import { AppLocalizationsTr } from './tr';

const catalogues: Readonly<Record<LanguageCode, AppLocalizations>> = {
  ar: AppLocalizationsAr,
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
  tr: AppLocalizationsTr,
};

/**
 * The catalogue of a supported locale, whatever its region or script, for tests and tools.
 * It holds all four catalogues, so the app itself reads them through catalogue_loader.ts.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  return catalogues[requireSupportedLanguageCode(locale)];
}
