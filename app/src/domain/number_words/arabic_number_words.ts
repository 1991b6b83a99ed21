import { groupsOf, type LanguageNumberWords } from './language_number_words';

// The counting forms a child recites: masculine, nominative (واحد، اثنان، ثلاثة).
const units = [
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
];
const tens = ['', '', 'عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'];
// مئة is feminine, so its count takes the short form, written joined (ثلاثمئة); 200 is the dual.
const hundredWords = [
  '',
  'مئة',
  'مئتان',
  'ثلاثمئة',
  'أربعمئة',
  'خمسمئة',
  'ستمئة',
  'سبعمئة',
  'ثمانمئة',
  'تسعمئة',
];
const and = ' و';

function belowHundred(n: number): string {
  if (n < 20) return units[n] ?? '';
  const ten = tens[Math.floor(n / 10)] ?? '';
  // The units come first, joined to the tens by the conjunction.
  return n % 10 === 0 ? ten : `${units[n % 10]}${and}${ten}`;
}

function belowThousand(n: number): string {
  const hundreds = hundredWords[Math.floor(n / 100)] ?? '';
  const rest = n % 100;
  if (hundreds === '') return belowHundred(rest);
  return rest === 0 ? hundreds : `${hundreds}${and}${belowHundred(rest)}`;
}

/** The forms of a counted thousand or million. */
interface Counted {
  readonly one: string;
  readonly two: string;
  /** After 3 to 10. */
  readonly plural: string;
  /** After 11 to 99: singular, accusative. */
  readonly accusative: string;
}

const thousand: Counted = { one: 'ألف', two: 'ألفان', plural: 'آلاف', accusative: 'ألفًا' };
const million: Counted = { one: 'مليون', two: 'مليونان', plural: 'ملايين', accusative: 'مليونًا' };

/**
 * A count of 1 to 999 thousands or millions. The noun follows the last part of the count:
 * ألف، ألفان، ثلاثة آلاف، أحد عشر ألفًا، مئة ألف، مئتا ألف، مئة وخمسة وعشرون ألفًا.
 */
function counted(count: number, noun: Counted): string {
  const hundreds = Math.floor(count / 100);
  const rest = count % 100;
  if (rest === 0) {
    // Before the noun the dual loses its nun: مئتا ألف.
    const hundred = hundreds === 2 ? 'مئتا' : (hundredWords[hundreds] ?? '');
    return `${hundred} ${noun.one}`;
  }
  const head = hundreds === 0 ? '' : `${hundredWords[hundreds]}${and}`;
  if (rest === 1) return `${head}${noun.one}`;
  if (rest === 2) return `${head}${noun.two}`;
  return `${head}${belowHundred(rest)} ${rest <= 10 ? noun.plural : noun.accusative}`;
}

function whole(n: number): string {
  const { millions, thousands, rest } = groupsOf(n);
  const parts: string[] = [];
  if (millions > 0) parts.push(counted(millions, million));
  if (thousands > 0) parts.push(counted(thousands, thousand));
  if (rest > 0) parts.push(belowThousand(rest));
  return parts.length === 0 ? belowHundred(0) : parts.join(and);
}

export const arabicNumberWords: LanguageNumberWords = {
  belowHundred,
  whole,
  decimalPoint: 'فاصلة',
  decimals: 'number',
  minus: 'ناقص',
  plus: 'زائد',
  negative: 'سالب',
};
