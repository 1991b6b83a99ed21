/*
 * Spells whole numbers in French by groups of three digits, passing down whether a group may take
 * its final s. The exported object adds the words for signs and decimals.
 */
import { groupsOf, type LanguageNumberWords } from './language_number_words';

const units = [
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
];
/**
 * Stops at sixty: 70 to 79 build on "soixante" and 80 to 99 on "quatre-vingt".
 */
const tens = ['', '', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

/**
 * "Last" is false before "mille": "quatre-vingts" and "cents" take their s only at the end of
 * the number or before "millions", a noun (quatre-vingt mille, deux cents millions).
 */
function belowHundred(n: number, last = true): string {
  if (n < 20) return units[n] ?? '';
  if (n < 70) {
    const ten = tens[Math.floor(n / 10)] ?? '';
    const unit = n % 10;
    if (unit === 0) return ten;
    return unit === 1 ? `${ten} et un` : `${ten}-${units[unit]}`;
  }
  // 77 reads units[17], giving "soixante-dix-sept"; 71 is apart because it takes "et".
  if (n < 80) return n === 71 ? 'soixante et onze' : `soixante-${units[n - 60]}`;
  if (n === 80) return last ? 'quatre-vingts' : 'quatre-vingt';
  // No "et" here: 81 ends in "un" and 91 in "onze".
  return `quatre-vingt-${units[n - 80]}`;
}

function belowThousand(n: number, last: boolean): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  if (hundreds === 0) return belowHundred(rest, last);
  const hundred = hundreds === 1 ? 'cent' : `${units[hundreds]} cent`;
  // 200 is "deux cents", but 201 and 200000 keep "cent" bare, and so does 100.
  if (rest === 0) return hundreds > 1 && last ? `${hundred}s` : hundred;
  return `${hundred} ${belowHundred(rest, last)}`;
}

/**
 * 80000 passes false and gives "quatre-vingt mille"; 200000000 passes true and gives "deux cents
 * millions".
 */
function whole(n: number): string {
  const { millions, thousands, rest } = groupsOf(n);
  const parts: string[] = [];
  if (millions > 0) {
    parts.push(millions === 1 ? 'un million' : `${belowThousand(millions, true)} millions`);
  }
  // "mille" alone, never "un mille"; it never takes an s.
  if (thousands > 0)
    parts.push(thousands === 1 ? 'mille' : `${belowThousand(thousands, false)} mille`);
  if (rest > 0) parts.push(belowThousand(rest, true));
  return parts.length === 0 ? belowHundred(0) : parts.join(' ');
}

export const frenchNumberWords: LanguageNumberWords = {
  // Passes n alone, so an extra argument, such as the index from `map`, cannot land in `last`.
  belowHundred: (n) => belowHundred(n),
  whole,
  decimalPoint: 'virgule',
  decimals: 'number',
  minus: 'moins',
  plus: 'plus',
  negative: 'moins',
};
