/*
 * Turns a whole number from 0 to 99 into words in one of four languages, and gives the word for
 * minus. The language picks a speller from a map, and the speller joins entries of that language's
 * word lists by its own rules. The range is checked once at the entry point, so the spellers rely
 * on it and do not check again.
 */
import { AppLanguage } from '../shared';

/**
 * The two empty strings keep each index equal to the tens digit; numbers below 20 come from
 * `units`, so they are never read.
 */
const english = {
  units: [
    'zero',
    'one',
    'two',
    'three',
    'four',
    'five',
    'six',
    'seven',
    'eight',
    'nine',
    'ten',
    'eleven',
    'twelve',
    'thirteen',
    'fourteen',
    'fifteen',
    'sixteen',
    'seventeen',
    'eighteen',
    'nineteen',
  ],
  tens: ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'],
};

/**
 * The tens stop at sixty because 70 to 99 are built on 60 or 80 plus a unit of up to 19.
 */
const french = {
  units: [
    'zéro',
    'un',
    'deux',
    'trois',
    'quatre',
    'cinq',
    'six',
    'sept',
    'huit',
    'neuf',
    'dix',
    'onze',
    'douze',
    'treize',
    'quatorze',
    'quinze',
    'seize',
    'dix-sept',
    'dix-huit',
    'dix-neuf',
  ],
  tens: ['', '', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'],
};

/**
 * Ten has its own entry in `tens` here, since 11 to 19 are regular: 15 is "on beş".
 */
const turkish = {
  units: ['sıfır', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'],
  tens: ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'],
};

const arabic = {
  units: [
    'صفر',
    'واحد',
    'اثنان',
    'ثلاثة',
    'أربعة',
    'خمسة',
    'ستة',
    'سبعة',
    'ثمانية',
    'تسعة',
    'عشرة',
    'أحد عشر',
    'اثنا عشر',
    'ثلاثة عشر',
    'أربعة عشر',
    'خمسة عشر',
    'ستة عشر',
    'سبعة عشر',
    'ثمانية عشر',
    'تسعة عشر',
  ],
  tens: ['', '', 'عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'],
};

/**
 * An index outside the list gives an empty string instead of "undefined" in the text.
 */
const word = (list: readonly string[], index: number): string => list[index] ?? '';

function spellEnglish(n: number): string {
  if (n < 20) return word(english.units, n);
  const tens = word(english.tens, Math.floor(n / 10));
  return n % 10 === 0 ? tens : `${tens}-${word(english.units, n % 10)}`;
}

function spellFrench(n: number): string {
  if (n < 20) return word(french.units, n);
  if (n < 70) {
    const tens = word(french.tens, Math.floor(n / 10));
    const unit = n % 10;
    if (unit === 0) return tens;
    return unit === 1 ? `${tens} et un` : `${tens}-${word(french.units, unit)}`;
  }
  // Counts on from sixty: 77 reads unit 17, "soixante-dix-sept". Only 71 takes "et".
  if (n < 80) return n === 71 ? 'soixante et onze' : `soixante-${word(french.units, n - 60)}`;
  // Only 80 itself ends in "s"; 91 reads unit 11, "quatre-vingt-onze".
  return n === 80 ? 'quatre-vingts' : `quatre-vingt-${word(french.units, n - 80)}`;
}

function spellTurkish(n: number): string {
  if (n < 10) return word(turkish.units, n);
  const tens = word(turkish.tens, Math.floor(n / 10));
  return n % 10 === 0 ? tens : `${tens} ${word(turkish.units, n % 10)}`;
}

function spellArabic(n: number): string {
  if (n < 20) return word(arabic.units, n);
  const tens = word(arabic.tens, Math.floor(n / 10));
  // The units come first, joined to the tens by the conjunction.
  return n % 10 === 0 ? tens : `${word(arabic.units, n % 10)} و${tens}`;
}

const spellers = new Map<AppLanguage, (n: number) => string>([
  [AppLanguage.english, spellEnglish],
  [AppLanguage.french, spellFrench],
  [AppLanguage.turkish, spellTurkish],
  [AppLanguage.arabic, spellArabic],
]);

const minusWords = new Map<AppLanguage, string>([
  [AppLanguage.english, 'minus'],
  [AppLanguage.french, 'moins'],
  [AppLanguage.turkish, 'eksi'],
  [AppLanguage.arabic, 'ناقص'],
]);

/** Whole numbers from 0 to 99 written out in words, so a young child cannot read them off. */
export const NumberWords = Object.freeze({
  spell(n: number, language: AppLanguage): string {
    if (!Number.isInteger(n) || n < 0 || n > 99) {
      throw new RangeError(`n must be a whole number from 0 to 99, got ${n}`);
    }
    // A language without a speller falls back to English, as the minus word does.
    return (spellers.get(language) ?? spellEnglish)(n);
  },

  minus(language: AppLanguage): string {
    return minusWords.get(language) ?? 'minus';
  },
});
