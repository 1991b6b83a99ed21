/**
 * Every number in a question has at most two decimal places, so values are kept as whole
 * hundredths: sums, differences and the products we build stay exact, with no float drift.
 */
export type Hundredths = number;

export const oneWhole: Hundredths = 100;

/** 250 → "2.5", 300 → "3", 5 → "0.05", -150 → "-1.5". */
export function formatHundredths(value: Hundredths): string {
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(Math.round(value));
  const whole = Math.floor(magnitude / 100);
  const fraction = String(magnitude % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return fraction === '' ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
}

const numberPattern = /^([+-]?)(\d*)(?:[.,](\d*))?$/;

/**
 * The one written form of a number, so that "5", "5.0", "05" and "+5" compare equal.
 * Accepts a comma or a point as decimal mark and the minus sign "−"; anything else gives undefined.
 */
export function canonicalNumber(text: string): string | undefined {
  const match = numberPattern.exec(text.trim().replace('\u2212', '-'));
  if (!match) return undefined;
  const [, sign = '', wholeDigits = '', fractionDigits = ''] = match;
  if (wholeDigits === '' && fractionDigits === '') return undefined;
  const whole = wholeDigits.replace(/^0+/, '') || '0';
  const fraction = fractionDigits.replace(/0+$/, '');
  const body = fraction === '' ? whole : `${whole}.${fraction}`;
  return sign === '-' && body !== '0' ? `-${body}` : body;
}
