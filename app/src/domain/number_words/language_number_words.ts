/** How one language says numbers aloud. */
export interface LanguageNumberWords {
  /** A whole number from 0 to 99. */
  belowHundred(n: number): string;
  /** A whole number from 0 to 999 999 999. */
  whole(n: number): string;
  /** The word between the whole part and the decimals. */
  readonly decimalPoint: string;
  /**
   * How the decimals are read: one digit at a time ("point zero five") or, after any leading
   * zeros, as a whole number ("virgule zéro cinq", "virgule vingt-cinq").
   */
  readonly decimals: 'digits' | 'number';
  /** The word that takes a term away. */
  readonly minus: string;
  /** The word that adds a term. */
  readonly plus: string;
  /** The word before a number below zero that is not taken away. */
  readonly negative: string;
}

const group = (n: number, size: number) => Math.floor(n / size) % 1000;

/** The millions, the thousands and the rest of a whole number below a thousand million. */
export function groupsOf(n: number): { millions: number; thousands: number; rest: number } {
  return { millions: group(n, 1_000_000), thousands: group(n, 1000), rest: n % 1000 };
}
