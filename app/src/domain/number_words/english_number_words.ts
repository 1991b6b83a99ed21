/*
 * Spells whole numbers in English by splitting them into millions, thousands and a rest, and
 * naming each group with the same helpers. The exported object adds the words for signs and for
 * decimals, which are read digit by digit.
 */
import { groupsOf, type LanguageNumberWords } from './language_number_words';

const units = [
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
];
const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function belowHundred(n: number): string {
  if (n < 20) return units[n] ?? '';
  const ten = tens[Math.floor(n / 10)] ?? '';
  // 47 takes "forty" from index 4 and "seven" from index 7.
  return n % 10 === 0 ? ten : `${ten}-${units[n % 10]}`;
}

/** Below a thousand; "and" joins the hundreds to what follows, as British children hear it. */
function belowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  if (hundreds === 0) return belowHundred(rest);
  const spoken = `${units[hundreds]} hundred`;
  return rest === 0 ? spoken : `${spoken} and ${belowHundred(rest)}`;
}

/**
 * 1000005 splits into 1, 0 and 5: the empty thousands are skipped and the rest becomes "and five".
 */
function whole(n: number): string {
  const { millions, thousands, rest } = groupsOf(n);
  const parts: string[] = [];
  if (millions > 0) parts.push(`${belowThousand(millions)} million`);
  if (thousands > 0) parts.push(`${belowThousand(thousands)} thousand`);
  // "two thousand and five", but "two thousand three hundred".
  if (rest > 0)
    parts.push(parts.length > 0 && rest < 100 ? `and ${belowHundred(rest)}` : belowThousand(rest));
  // Zero alone leaves no parts, so it needs its own word.
  return parts.length === 0 ? belowHundred(0) : parts.join(' ');
}

export const englishNumberWords: LanguageNumberWords = {
  belowHundred,
  whole,
  decimalPoint: 'point',
  decimals: 'digits',
  minus: 'minus',
  plus: 'plus',
  negative: 'minus',
};
