/*
 * Spells Turkish numbers by setting words side by side, with spaces and no joining word. A whole
 * number is split into millions, thousands and rest; each group is spelled as a number below a
 * thousand, which in turn leaves its last two digits to the two-digit speller.
 */
import { groupsOf, type LanguageNumberWords } from './language_number_words';

const units = ['sıfır', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const tens = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];

function belowHundred(n: number): string {
  if (n < 10) return units[n] ?? '';
  const ten = tens[Math.floor(n / 10)] ?? '';
  return n % 10 === 0 ? ten : `${ten} ${units[n % 10]}`;
}

/** "yüz", never "bir yüz"; "iki yüz". */
function belowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  if (hundreds === 0) return belowHundred(rest);
  const hundred = hundreds === 1 ? 'yüz' : `${units[hundreds]} yüz`;
  return rest === 0 ? hundred : `${hundred} ${belowHundred(rest)}`;
}

function whole(n: number): string {
  const { millions, thousands, rest } = groupsOf(n);
  const parts: string[] = [];
  // Largest group first: millions 2, thousands 1 and rest 312 give "iki milyon bin üç yüz on iki".
  if (millions > 0) parts.push(`${belowThousand(millions)} milyon`);
  // "bin", never "bir bin"; but "on bir bin".
  if (thousands > 0) parts.push(thousands === 1 ? 'bin' : `${belowThousand(thousands)} bin`);
  if (rest > 0) parts.push(belowThousand(rest));
  // Only zero leaves no parts; it is spelled here.
  return parts.length === 0 ? belowHundred(0) : parts.join(' ');
}

export const turkishNumberWords: LanguageNumberWords = {
  belowHundred,
  whole,
  decimalPoint: 'virgül',
  decimals: 'number',
  minus: 'eksi',
  plus: 'artı',
  negative: 'eksi',
};
