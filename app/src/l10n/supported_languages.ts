import type { LanguageCode } from './catalogue';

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

/** The language code of a supported locale; any other locale is a programming fault. */
export function requireSupportedLanguageCode(locale: string): LanguageCode {
  const code = supportedLanguageCode(locale);
  if (code === null) {
    throw new Error(`No catalogue for the locale "${locale}"`);
  }
  return code;
}
