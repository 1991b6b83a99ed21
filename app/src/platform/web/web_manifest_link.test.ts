/*
 * Compares the hand-written `manifestLanguages` table with the app's languages and catalogues, so
 * a new language or a changed title or direction fails here until the table follows.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, TextFlow } from '../../domain/shared';
import { lookupAppLocalizations } from '../../test_support/lookup_catalogues';
import { manifestLanguages } from './web_manifest_link';

describe('manifestLanguages', () => {
  it('names the app as each catalogue titles it, in its direction, for every language', () => {
    // The lists are compared position by position, so the order must match too.
    expect(manifestLanguages.map((language) => language.code)).toEqual(
      AppLanguage.values.map((language) => language.code),
    );
    for (const language of AppLanguage.values) {
      expect(manifestLanguages.find((entry) => entry.code === language.code)).toEqual({
        code: language.code,
        name: lookupAppLocalizations(language.code).appTitle,
        dir: language.flow === TextFlow.rtl ? 'rtl' : 'ltr',
      });
    }
  });
});
