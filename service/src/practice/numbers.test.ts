/*
 * Pins down both directions of number text: hundredths written out in their shortest form, and
 * typed text reduced to one canonical spelling or refused.
 */
import { describe, expect, it } from 'vitest';
import { canonicalNumber, formatHundredths } from './numbers.js';

describe('formatHundredths', () => {
  it.each([
    [250, '2.5'],
    [300, '3'],
    [5, '0.05'],
    [0, '0'],
    [-150, '-1.5'],
    [123456, '1234.56'],
  ])('%d is written %s', (value, text) => {
    expect(formatHundredths(value)).toBe(text);
  });
});

describe('canonicalNumber', () => {
  it.each([
    ['5', '5'],
    ['5.0', '5'],
    [' 05 ', '5'],
    ['+5', '5'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['0,50', '0.5'],
    ['-0', '0'],
    ['−12.30', '-12.3'],
    ['000', '0'],
  ])('%j reads as %s', (text, canonical) => {
    expect(canonicalNumber(text)).toBe(canonical);
  });

  // Several of these would pass through `Number()`: empty text reads as 0, and "1e3" and "0x10"
  // are valid there. The last entry is an Arabic-Indic digit, which `\d` does not match.
  it.each(['', ' ', '.', '-', 'five', '1.2.3', '1e3', '0x10', '5 5', '٥'])(
    '%j is not a number',
    (text) => {
      expect(canonicalNumber(text)).toBeUndefined();
    },
  );
});
