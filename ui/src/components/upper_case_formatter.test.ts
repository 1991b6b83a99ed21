/*
 * Checks that the formatter works on the new value alone, and that its upper-casing does not
 * depend on a locale.
 */
import { describe, expect, it } from 'vitest';
import { UpperCaseFormatter } from './upper_case_formatter';

describe('UpperCaseFormatter', () => {
  // The selection 1 to 4 fits the four letters of the result, so the length limit leaves it alone.
  it('turns the new text to upper case and keeps the selection', () => {
    const formatted = UpperCaseFormatter.format(
      { text: 'ab', selectionStart: 2, selectionEnd: 2 },
      { text: 'ab3x', selectionStart: 1, selectionEnd: 4 },
    );
    expect(formatted).toEqual({ text: 'AB3X', selectionStart: 1, selectionEnd: 4 });
  });

  // A Turkish locale-aware conversion would give a dotted capital here instead.
  it('writes i as the Latin capital I whatever the interface language', () => {
    expect(
      UpperCaseFormatter.format(
        { text: '', selectionStart: 0, selectionEnd: 0 },
        { text: 'kid1', selectionStart: 4, selectionEnd: 4 },
      ).text,
    ).toBe('KID1');
  });
});
