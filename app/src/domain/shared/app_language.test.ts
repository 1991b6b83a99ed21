/*
 * Checks how language codes with a region suffix or unusual case resolve to a language, with
 * Arabic as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from './app_language';
import { TextFlow } from './text_flow';

describe('AppLanguage.fromCode', () => {
  // "en-" splits into "en" and an empty part; only the first is looked up.
  it.each([
    [null, AppLanguage.arabic],
    ['', AppLanguage.arabic],
    ['EN', AppLanguage.english],
    ['fr-CA', AppLanguage.french],
    ['tr_TR', AppLanguage.turkish],
    ['de', AppLanguage.arabic],
    ['en-', AppLanguage.english],
  ])('%j gives %o', (code, language) => {
    expect(AppLanguage.fromCode(code)).toBe(language);
  });

  it('only Arabic flows right to left', () => {
    expect(AppLanguage.values.filter((l) => l.flow === TextFlow.rtl)).toEqual([AppLanguage.arabic]);
  });
});
