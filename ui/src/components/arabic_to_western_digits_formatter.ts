import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

const arabicIndicZero = 0x0660;
const extendedArabicIndicZero = 0x06f0;

/** Arabic-Indic (U+0660–U+0669) and Extended Arabic-Indic (U+06F0–U+06F9) digits to 0–9. */
export function arabicToWesternDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= extendedArabicIndicZero ? extendedArabicIndicZero : arabicIndicZero;
    return String(code - zero);
  });
}

/** Each replacement is one character for one, so the selection stays where it was. */
export const ArabicToWesternDigitsFormatter: TextInputFormatter = {
  format: (_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue => ({
    ...newValue,
    text: arabicToWesternDigits(newValue.text),
  }),
};
