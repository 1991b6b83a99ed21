/*
 * Checks that both Arabic digit ranges turn into Western digits while other characters pass
 * through unchanged, and that the selection survives the formatting.
 */
import { describe, expect, it } from 'vitest';
import { ArabicToWesternDigitsFormatter } from './arabic_to_western_digits_formatter';

const value = (text: string, selectionStart = text.length, selectionEnd = selectionStart) => ({
  text,
  selectionStart,
  selectionEnd,
});

describe('ArabicToWesternDigitsFormatter', () => {
  it.each([
    ['١٢٣', '123'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a٤b۵-', 'a4b5-'],
    ['42', '42'],
    ['', ''],
  ])('%s becomes %s', (typed, expected) => {
    expect(ArabicToWesternDigitsFormatter.format(value(''), value(typed)).text).toBe(expected);
  });

  it('leaves the selection where it was', () => {
    // The selection from 1 to 3 is neither collapsed nor at the end, so a formatter that reset the
    // caret would fail here.
    const formatted = ArabicToWesternDigitsFormatter.format(value('1'), value('١٢٣٤', 1, 3));
    expect(formatted).toEqual({ text: '1234', selectionStart: 1, selectionEnd: 3 });
  });
});
