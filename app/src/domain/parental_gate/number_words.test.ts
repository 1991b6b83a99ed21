/*
 * Checks the spelling of 0 to 99 in four languages, first by a table of exact words and then by a
 * sweep over the whole range. The sweep asks only for a non-empty text without digits, so the
 * exact spelling rests on the table. The last cases hold the range check and its message.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../shared';
import { NumberWords } from './number_words';

/**
 * The numbers sit where a pattern changes: French 71 takes "et" but 81 and 91 do not, and Arabic
 * 45 names its units first.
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

describe('NumberWords.spell', () => {
  for (const [name, { language, words }] of Object.entries(cases)) {
    it.each(words)(`${name}: %i is "%s"`, (n, text) => {
      expect(NumberWords.spell(n, language)).toBe(text);
    });
  }

  it('spells every number of every language with letters only, never digits', () => {
    for (const language of AppLanguage.values) {
      // The `^$` half catches a number whose words come out empty, as a gap in a word list would
      // give.
      for (let n = 0; n <= 99; n++) expect(NumberWords.spell(n, language)).not.toMatch(/\d|^$/);
    }
  });

  // NaN slips past both range comparisons, so it tests the whole-number check.
  it.each([-1, 100, 2.5, Number.NaN])('refuses %s, naming the argument and the range', (n) => {
    expect(() => NumberWords.spell(n, AppLanguage.english)).toThrow(RangeError);
    expect(() => NumberWords.spell(n, AppLanguage.english)).toThrow(/\bn\b.*0 to 99/);
  });
});
