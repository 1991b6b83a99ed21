import { ArabicToWesternDigitsFormatter } from './arabic_to_western_digits_formatter';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';
import { UpperCaseFormatter } from './upper_case_formatter';

const caretAtEnd = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

const applied = (formatter: TextInputFormatter, text: string): string =>
  formatter.format(caretAtEnd(''), caretAtEnd(text)).text;

/**
 * What a code entry keeps of typed or pasted text, at most `length` characters: Arabic-Indic
 * digits made Western, then only digits (and letters, in upper case, if allowed).
 */
export function sanitizeCode(text: string, length: number, allowLetters: boolean): string {
  const western = applied(ArabicToWesternDigitsFormatter, text);
  const kept = allowLetters
    ? applied(UpperCaseFormatter, western.replace(/[^A-Za-z0-9]/g, ''))
    : western.replace(/[^0-9]/g, '');
  return kept.slice(0, length);
}
