/*
 * Checks the spoken numbers of four languages through two entry points: `spell`, which takes a
 * number from 0 to 99, and `say`, which takes a number written as text, with a sign or decimals if
 * need be. Two tables hold the expected words by language and unroll into one test per pair. The
 * remaining tests tie both entry points together and fix which input is refused with a
 * `RangeError`.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../shared';
import { NumberWords } from './number_words';

/**
 * The numbers sit where a pattern changes: 19 and 20 around the end of the units table, French
 * "et" in 21, 41 and 71 but not in 81 or 91, and the s of 80 that 81 loses. Arabic puts the unit
 * before the ten with a conjunction, while Turkish puts it after with only a space.
 */
const cases: Record<string, { language: AppLanguage; words: [number, string][] }> = {
  english: {
    language: AppLanguage.english,
    words: [
      [0, 'zero'],
      [13, 'thirteen'],
      [19, 'nineteen'],
      [20, 'twenty'],
      [31, 'thirty-one'],
      [47, 'forty-seven'],
      [80, 'eighty'],
      [99, 'ninety-nine'],
    ],
  },
  french: {
    language: AppLanguage.french,
    words: [
      [0, 'zéro'],
      [17, 'dix-sept'],
      [21, 'vingt et un'],
      [41, 'quarante et un'],
      [47, 'quarante-sept'],
      [60, 'soixante'],
      [70, 'soixante-dix'],
      [71, 'soixante et onze'],
      [77, 'soixante-dix-sept'],
      [80, 'quatre-vingts'],
      [81, 'quatre-vingt-un'],
      [90, 'quatre-vingt-dix'],
      [91, 'quatre-vingt-onze'],
      [99, 'quatre-vingt-dix-neuf'],
    ],
  },
  turkish: {
    language: AppLanguage.turkish,
    words: [
      [0, 'sıfır'],
      [9, 'dokuz'],
      [10, 'on'],
      [11, 'on bir'],
      [15, 'on beş'],
      [40, 'kırk'],
      [45, 'kırk beş'],
      [96, 'doksan altı'],
    ],
  },
  arabic: {
    language: AppLanguage.arabic,
    words: [
      [0, 'صفر'],
      [11, 'أحد عشر'],
      [12, 'اثنا عشر'],
      [19, 'تسعة عشر'],
      [40, 'أربعون'],
      [45, 'خمسة وأربعون'],
      [71, 'واحد وسبعون'],
      [99, 'تسعة وتسعون'],
    ],
  },
};

/**
 * The larger numbers aim at joins between groups: English says "and" after a thousand only when
 * the rest is below 100, and French drops the s before "mille" but keeps it before "millions". In
 * Arabic the noun follows the last part of the count, so 103000 takes the plural and 125000 the
 * accusative. Both the hyphen and the sign U+2212 must read as minus, and zeros that lead the
 * decimals are spoken one by one.
 */
const spoken: Record<string, { language: AppLanguage; texts: [string, string][] }> = {
  english: {
    language: AppLanguage.english,
    texts: [
      ['7', 'seven'],
      ['100', 'one hundred'],
      ['312', 'three hundred and twelve'],
      ['990', 'nine hundred and ninety'],
      ['1000', 'one thousand'],
      ['2005', 'two thousand and five'],
      ['2300', 'two thousand three hundred'],
      ['9999', 'nine thousand nine hundred and ninety-nine'],
      ['120000', 'one hundred and twenty thousand'],
      ['1000005', 'one million and five'],
      ['-4', 'minus four'],
      ['\u22124', 'minus four'],
      ['3.5', 'three point five'],
      ['0.25', 'zero point two five'],
      ['12.05', 'twelve point zero five'],
    ],
  },
  french: {
    language: AppLanguage.french,
    texts: [
      ['21', 'vingt et un'],
      ['71', 'soixante et onze'],
      ['80', 'quatre-vingts'],
      ['100', 'cent'],
      ['101', 'cent un'],
      ['180', 'cent quatre-vingts'],
      ['200', 'deux cents'],
      ['201', 'deux cent un'],
      ['1000', 'mille'],
      ['1981', 'mille neuf cent quatre-vingt-un'],
      ['2000', 'deux mille'],
      ['21000', 'vingt et un mille'],
      ['80000', 'quatre-vingt mille'],
      ['200000', 'deux cent mille'],
      ['1000000', 'un million'],
      ['200000000', 'deux cents millions'],
      ['-4', 'moins quatre'],
      ['3.5', 'trois virgule cinq'],
      ['3.25', 'trois virgule vingt-cinq'],
      ['3.05', 'trois virgule zéro cinq'],
    ],
  },
  turkish: {
    language: AppLanguage.turkish,
    texts: [
      ['100', 'yüz'],
      ['101', 'yüz bir'],
      ['312', 'üç yüz on iki'],
      ['1000', 'bin'],
      ['1100', 'bin yüz'],
      ['2024', 'iki bin yirmi dört'],
      ['11000', 'on bir bin'],
      ['101000', 'yüz bir bin'],
      ['1000000', 'bir milyon'],
      ['1001000', 'bir milyon bin'],
      ['-4', 'eksi dört'],
      ['3.25', 'üç virgül yirmi beş'],
      ['0.05', 'sıfır virgül sıfır beş'],
    ],
  },
  arabic: {
    language: AppLanguage.arabic,
    texts: [
      ['2', 'اثنان'],
      ['100', 'مئة'],
      ['200', 'مئتان'],
      ['312', 'ثلاثمئة واثنا عشر'],
      ['845', 'ثمانمئة وخمسة وأربعون'],
      ['1000', 'ألف'],
      ['1012', 'ألف واثنا عشر'],
      ['2000', 'ألفان'],
      ['2345', 'ألفان وثلاثمئة وخمسة وأربعون'],
      ['3000', 'ثلاثة آلاف'],
      ['10000', 'عشرة آلاف'],
      ['11000', 'أحد عشر ألفًا'],
      ['99000', 'تسعة وتسعون ألفًا'],
      ['100000', 'مئة ألف'],
      ['200000', 'مئتا ألف'],
      ['103000', 'مئة وثلاثة آلاف'],
      ['125000', 'مئة وخمسة وعشرون ألفًا'],
      ['2000000', 'مليونان'],
      ['5000000', 'خمسة ملايين'],
      ['-4', 'سالب أربعة'],
      ['3.25', 'ثلاثة فاصلة خمسة وعشرون'],
      ['3.05', 'ثلاثة فاصلة صفر خمسة'],
    ],
  },
};

describe('NumberWords.say', () => {
  for (const [name, { language, texts }] of Object.entries(spoken)) {
    it.each(texts)(`${name}: %s is "%s"`, (text, words) => {
      expect(NumberWords.say(text, language)).toBe(words);
    });
  }

  // Keeps the two entry points in step for every listed language, so a change to the small numbers
  // in one cannot go unnoticed in the other.
  it('says the numbers below a hundred as the gate spells them', () => {
    for (const language of AppLanguage.values) {
      for (let n = 0; n <= 99; n++) {
        expect(NumberWords.say(String(n), language)).toBe(NumberWords.spell(n, language));
      }
    }
  });

  it('reads decimals longer than three places one digit at a time', () => {
    // French normally reads decimals as a whole number, so four places show the switch to single
    // digits.
    expect(NumberWords.say('0.1234', AppLanguage.french)).toBe('zéro virgule un deux trois quatre');
  });

  // A point needs digits on both sides and a comma is no substitute. The last value is one above
  // the largest that `whole` covers: `groupsOf` would turn it into three zeros.
  it.each(['', '12a', '1,5', '1.', '.5', '--3', '1000000000'])('refuses "%s"', (text) => {
    expect(() => NumberWords.say(text, AppLanguage.english)).toThrow(RangeError);
  });
});

describe('NumberWords.spell', () => {
  for (const [name, { language, words }] of Object.entries(cases)) {
    it.each(words)(`${name}: %i is "%s"`, (n, text) => {
      expect(NumberWords.spell(n, language)).toBe(text);
    });
  }

  it('spells every number of every language with letters only, never digits', () => {
    for (const language of AppLanguage.values) {
      // The pattern also matches an empty string, which is what the table lookups fall back to
      // when an entry is missing.
      for (let n = 0; n <= 99; n++) expect(NumberWords.spell(n, language)).not.toMatch(/\d|^$/);
    }
  });

  // Covers both sides of the range, a fraction, and NaN, which slips through plain below-or-above
  // comparisons.
  it.each([-1, 100, 2.5, Number.NaN])('refuses %s, naming the argument and the range', (n) => {
    expect(() => NumberWords.spell(n, AppLanguage.english)).toThrow(RangeError);
    // The word boundaries demand n as a word of its own, so the letter inside another word does
    // not satisfy the check.
    expect(() => NumberWords.spell(n, AppLanguage.english)).toThrow(/\bn\b.*0 to 99/);
  });
});
