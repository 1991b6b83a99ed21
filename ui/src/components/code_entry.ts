const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** Arabic-Indic and Extended Arabic-Indic digits become 0 to 9; everything else stays. */
export function toWesternDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (c) => {
    const code = c.charCodeAt(0);
    const zero =
      code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** What a code entry keeps of typed or pasted text: Western digits (and capital letters if allowed), at most `length`. */
export function sanitizeCode(text: string, length: number, allowLetters: boolean): string {
  const western = toWesternDigits(text);
  const kept = allowLetters
    ? western.replace(/[^A-Za-z0-9]/g, '').toUpperCase()
    : western.replace(/[^0-9]/g, '');
  return kept.slice(0, length);
}
