/*
 * Checks the spoken form of a term in four languages, and the fallback to the displayed text when
 * the number cannot be put into words.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../shared';
import type { MentalTerm } from './question_text';
import { spokenTerm } from './spoken_term';

/**
 * `text` holds no sign; `negative` and `first` alone decide between a signed number and an
 * operation word.
 */
const first: MentalTerm = { text: '312', negative: false, first: true };
const firstBelowZero: MentalTerm = { text: '4', negative: true, first: true };
const added: MentalTerm = { text: '5', negative: false, first: false };
const takenAway: MentalTerm = { text: '2', negative: true, first: false };

describe('spokenTerm', () => {
  // Arabic shows why `first` matters: a negative first term and a later subtracted one use
  // different words, where the other three languages repeat the same one.
  it.each([
    [AppLanguage.english, ['three hundred and twelve', 'minus four', 'plus five', 'minus two']],
    [AppLanguage.french, ['trois cent douze', 'moins quatre', 'plus cinq', 'moins deux']],
    [AppLanguage.turkish, ['üç yüz on iki', 'eksi dört', 'artı beş', 'eksi iki']],
    [AppLanguage.arabic, ['ثلاثمئة واثنا عشر', 'سالب أربعة', 'زائد خمسة', 'ناقص اثنان']],
  ])('%s: the first term as a number, later ones with their operation', (language, texts) => {
    expect(
      [first, firstBelowZero, added, takenAway].map((term) => spokenTerm(term, language)),
    ).toEqual(texts);
  });

  it('hands a text that is not a number to the voice as it is shown', () => {
    // `NumberWords.say` rejects "1/2" with a RangeError, so the whole phrase, operation word
    // included, gives way to `termDisplay`.
    expect(spokenTerm({ text: '1/2', negative: true, first: false }, AppLanguage.english)).toBe(
      '\u22121/2',
    );
  });
});
