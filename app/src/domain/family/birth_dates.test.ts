/*
 * Checks the range of birth dates offered for a given day, then the reading, writing and ordering
 * of calendar dates. Each case passes `today` in as a plain value, so the results don't depend on
 * the device's clock. The results are compared as text, which also runs them through the writer
 * tested further down.
 */
import { describe, expect, it } from 'vitest';
import { BirthDates } from './birth_dates';
import { calendarDateFromText, calendarDateText, compareCalendarDates } from './calendar_date';

describe('BirthDates', () => {
  // The second row starts on a leap day: 2028 - 3 is 2025, whose February has 28 days, so the last
  // date moves to the 28th.
  it.each([
    [{ year: 2026, month: 12, day: 20 }, '2011-01-01', '2023-12-20', '2018-12-01'],
    [{ year: 2028, month: 2, day: 29 }, '2013-01-01', '2025-02-28', '2020-02-01'],
  ])(
    'on %j the dates run from %s to %s and the picker opens on %s',
    (today, first, last, opening) => {
      expect(calendarDateText(BirthDates.first(today))).toBe(first);
      expect(calendarDateText(BirthDates.last(today))).toBe(last);
      expect(calendarDateText(BirthDates.opening(today))).toBe(opening);
    },
  );
});

describe('calendar dates', () => {
  it.each([
    ['2018-03-09', { year: 2018, month: 3, day: 9 }],
    ['0987-12-31', { year: 987, month: 12, day: 31 }],
    ['2023-02-29', null],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2018-13-01', null],
    ['2018-3-9', null],
    ['', null],
  ])('%j reads as %j', (text, expected) => {
    expect(calendarDateFromText(text)).toEqual(expected);
    // Rows that read as a date must also write back to the same text; year 987 needs its leading
    // zero for that.
    if (expected) expect(calendarDateText(expected)).toBe(text);
  });

  it('compares by year, then month, then day', () => {
    const day = (year: number, month: number, dayOfMonth: number) => ({
      year,
      month,
      day: dayOfMonth,
    });
    // The days alone, 31 against 1, would order these the other way, so the month has to be
    // compared first.
    expect(compareCalendarDates(day(2018, 1, 31), day(2018, 2, 1))).toBeLessThan(0);
    expect(compareCalendarDates(day(2019, 1, 1), day(2018, 12, 31))).toBeGreaterThan(0);
    expect(compareCalendarDates(day(2018, 5, 5), day(2018, 5, 5))).toBe(0);
  });
});
