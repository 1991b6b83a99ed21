/*
 * Compares the four language catalogues, taking the English key list as the reference, and checks
 * how a locale string leads to one of them. Fixed texts and message functions are both turned into
 * strings first, so the same checks cover either kind. Two lists hold the agreed exceptions: texts
 * that may equal English, and messages that may leave out their count. Most checks collect the
 * offending members and compare them with an empty array, so a failure shows their names.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../test_support/lookup_catalogues';
import { AppLocalizationsAr } from './ar';
import type { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './en';
import { AppLocalizationsFr } from './fr';
import { supportedLanguageCode } from './supported_languages';
import { AppLocalizationsTr } from './tr';

type Member = (typeof members)[number];
/**
 * Read from the English object at run time, so a new key joins the checks below without being
 * listed here.
 */
const members = Object.keys(AppLocalizationsEn) as (keyof AppLocalizations)[];

/** Every member as text: functions get a value that reads as both a number and a name. */
function render(catalogue: AppLocalizations, member: Member): string {
  const value: unknown = catalogue[member];
  if (typeof value === 'function') {
    // A function's length is its number of declared parameters, so questionOf is called with two
    // sevens and gives “Question 7 of 7” in English.
    return String(value(...Array.from({ length: value.length }, () => '7')));
  }
  return String(value);
}

// Texts that are rightly the same as English: names, codes, units and numbers.
const sameAsEnglish: Readonly<Record<'ar' | 'fr' | 'tr', readonly Member[]>> = {
  ar: ['formatPercent', 'xpGained'],
  fr: [
    'appTitle',
    'navClasses',
    'operationAddition',
    'operationMultiplication',
    'operationDivision',
    'stageExpert',
    'setupQuestions',
    'formatMinutes',
    'formatHoursMinutes',
    'xpGained',
    'badgesBadges',
    'forgotCode',
    'settingsVersion',
    'documentVersion',
    'sessionSeconds',
    'kidQuestionCount',
    'kidBadgesLabel',
  ],
  tr: ['appTitle', 'levelN', 'xpGained', 'childLevelCareer'],
};

// The tip names the questions without counting them, except in Turkish.
const countWithoutNumber: readonly Member[] = ['sessionTip'];

describe('the four catalogues', () => {
  const catalogues = {
    ar: AppLocalizationsAr,
    en: AppLocalizationsEn,
    fr: AppLocalizationsFr,
    tr: AppLocalizationsTr,
  };

  it.each(Object.entries(catalogues))(
    '%s has a non-empty text for every member',
    (_, catalogue) => {
      // Sorting both sides ignores key order but catches an extra key as well as a missing one.
      expect(Object.keys(catalogue).sort()).toEqual([...members].sort());
      const empty = members.filter((member) => render(catalogue, member).trim() === '');
      expect(empty).toEqual([]);
    },
  );

  it.each(['ar', 'fr', 'tr'] as const)('%s is translated, not copied from English', (code) => {
    const copied = members.filter(
      (member) => render(catalogues[code], member) === render(AppLocalizationsEn, member),
    );
    // Only unlisted matches fail; a listed member that differs from English passes too.
    expect(copied.filter((member) => !sameAsEnglish[code].includes(member))).toEqual([]);
  });

  it.each(Object.entries(catalogues))(
    '%s writes every number with Western digits',
    (_, catalogue) => {
      // The ranges are the Arabic-Indic and extended Arabic-Indic digits. The Arabic percent sign,
      // U+066A, falls just outside them, so “12٪” passes.
      const easternDigits = members.filter((member) =>
        /[\u0660-\u0669\u06f0-\u06f9]/.test(render(catalogue, member)),
      );
      expect(easternDigits).toEqual([]);
    },
  );

  it.each(Object.entries(catalogues))(
    '%s writes every value a message is given',
    (_, catalogue) => {
      const dropped = members.flatMap((member) => {
        const message: unknown = catalogue[member];
        if (typeof message !== 'function' || countWithoutNumber.includes(member)) return [];
        // Each argument gets its own number, so a lost one can be named: hintAddTensOnes receives
        // 701 to 704, and dropping the second would report hintAddTensOnes:702. Large values also
        // avoid singular forms such as “One try left”, which hold no digit.
        const values = Array.from({ length: message.length }, (_, index) => String(701 + index));
        const text = String(message(...values));
        return values.filter((value) => !text.includes(value)).map((value) => `${member}:${value}`);
      });
      expect(dropped).toEqual([]);
    },
  );

  it.each([
    ['up', AppLocalizationsAr.trendUp(12), '+12٪'],
    ['down', AppLocalizationsAr.trendDown(12), '−12٪'],
  ])('keeps the Arabic trend %s as one left-to-right figure, sign first', (_, text, figure) => {
    // Without the isolate a right-to-left line shows the sign after the number.
    expect(text).toBe(`\u2066${figure}\u2069`);
  });

  it('keeps the typographic apostrophe in English', () => {
    const straight = members.filter((member) => render(AppLocalizationsEn, member).includes("'"));
    expect(straight).toEqual([]);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['ar', AppLocalizationsAr],
    ['ar-EG', AppLocalizationsAr],
    ['en', AppLocalizationsEn],
    ['en-GB', AppLocalizationsEn],
    ['fr-CA', AppLocalizationsFr],
    ['tr-TR', AppLocalizationsTr],
    ['TR', AppLocalizationsTr],
  ])('%s gives its language’s catalogue', (locale, catalogue) => {
    expect(lookupAppLocalizations(locale)).toBe(catalogue);
  });

  it.each(['pt-BR', 'de', 'not a locale'])('%s is not supported', (locale) => {
    // An unsupported language gives null from the code lookup but an exception from the catalogue
    // lookup; neither falls back to English.
    expect(supportedLanguageCode(locale)).toBeNull();
    expect(() => lookupAppLocalizations(locale)).toThrow();
  });

  it('names its own language in every catalogue', () => {
    for (const code of ['ar', 'en', 'fr', 'tr'] as const) {
      const catalogue = lookupAppLocalizations(code);
      expect([catalogue.languageCode, catalogue.localeName]).toEqual([code, code]);
    }
  });
});
