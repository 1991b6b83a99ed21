import { AppLocalizationsAr } from '../l10n/ar';
import type { AppLocalizations, LanguageCode } from '../l10n/catalogue';
import { AppLocalizationsEn } from '../l10n/en';
import { AppLocalizationsFr } from '../l10n/fr';
import { requireSupportedLanguageCode } from '../l10n/supported_languages';
import { AppLocalizationsTr } from '../l10n/tr';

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
