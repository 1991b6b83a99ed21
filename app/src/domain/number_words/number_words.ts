import { AppLanguage } from '../shared';
import { arabicNumberWords } from './arabic_number_words';
import { englishNumberWords } from './english_number_words';
import { frenchNumberWords } from './french_number_words';
import type { LanguageNumberWords } from './language_number_words';
import { turkishNumberWords } from './turkish_number_words';

const languages = new Map<AppLanguage, LanguageNumberWords>([
  [AppLanguage.english, englishNumberWords],
  [AppLanguage.french, frenchNumberWords],
  [AppLanguage.turkish, turkishNumberWords],
  [AppLanguage.arabic, arabicNumberWords],
]);

const wordsOf = (language: AppLanguage) => languages.get(language) ?? englishNumberWords;

const largestWhole = 999_999_999;
/** Longer decimals are read one digit at a time in every language. */
const decimalsReadAsNumber = 3;
const numberText = /^([-\u2212]?)(\d+)(?:\.(\d+))?$/;

function spellDecimals(digits: string, words: LanguageNumberWords): string {
  if (words.decimals === 'digits' || digits.length > decimalsReadAsNumber) {
    return [...digits].map((digit) => words.belowHundred(Number(digit))).join(' ');
  }
  const zeros = digits.length - digits.replace(/^0+/, '').length;
  const spoken = [...digits.slice(0, zeros)].map(() => words.belowHundred(0));
  if (zeros < digits.length) spoken.push(words.whole(Number(digits.slice(zeros))));
  return spoken.join(' ');
}

/** Numbers written out in words, for the parental gate to show and for practice to say aloud. */
export const NumberWords = Object.freeze({
  /** Whole numbers from 0 to 99, so a young child cannot read them off. */
  spell(n: number, language: AppLanguage): string {
    if (!Number.isInteger(n) || n < 0 || n > 99) {
      throw new RangeError(`n must be a whole number from 0 to 99, got ${n}`);
    }
    return wordsOf(language).belowHundred(n);
  },

  /**
   * A number written with Western digits, an optional leading minus and an optional decimal
   * point, as it is said: "three hundred and twelve", "moins quatre", "üç virgül beş".
   */
  say(text: string, language: AppLanguage): string {
    const match = numberText.exec(text.trim());
    const wholeDigits = match?.[2] ?? '';
    const whole = Number(wholeDigits);
    if (!match || whole > largestWhole) {
      throw new RangeError(`text must be a number below one thousand million, got "${text}"`);
    }
    const words = wordsOf(language);
    const decimals = match[3];
    const spoken = [words.whole(whole)];
    if (decimals !== undefined) spoken.push(words.decimalPoint, spellDecimals(decimals, words));
    if (match[1] !== '') spoken.unshift(words.negative);
    return spoken.join(' ');
  },

  /** The word that takes a term away; also the gate's subtraction. */
  minus(language: AppLanguage): string {
    return wordsOf(language).minus;
  },

  /** The word that adds a term. */
  plus(language: AppLanguage): string {
    return wordsOf(language).plus;
  },
});
