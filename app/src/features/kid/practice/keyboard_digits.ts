const WESTERN_ZERO = '0'.charCodeAt(0);
/** Arabic-Indic (U+0660) and Persian (U+06F0) zeros; the nine digits follow each in order. */
const EASTERN_ZEROS = [0x0660, 0x06f0];

/** The digit a typed character stands for, whatever the digit set; null for anything else. */
export function typedDigit(key: string): number | null {
  if (key.length !== 1) return null;
  const code = key.charCodeAt(0);
  for (const zero of [WESTERN_ZERO, ...EASTERN_ZEROS]) {
    if (code >= zero && code <= zero + 9) return code - zero;
  }
  return null;
}

/** "." and "," on any keyboard, and the Arabic decimal separator. */
export function isTypedDecimalPoint(key: string): boolean {
  return key === '.' || key === ',' || key === '\u066b';
}
