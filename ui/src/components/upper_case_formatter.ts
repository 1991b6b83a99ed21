import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** The new text in upper case; the selection is kept, within the new text's length. */
export const UpperCaseFormatter: TextInputFormatter = {
  format: (_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue => {
    const text = newValue.text.toUpperCase();
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  },
};
