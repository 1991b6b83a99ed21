/*
 * Pins how `Formats` writes percentages, clocks, durations and dates in Arabic, English, French
 * and Turkish. A new `Formats` is made from the catalogue of each case's language, so no cached
 * date format passes from one case to another. Amounts of time go in as milliseconds, built with
 * the small helpers, while times of day are minutes after midnight. The exact date texts rely on
 * the locale data of the JavaScript runtime.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../l10n/catalogue';
import { lookupAppLocalizations } from '../../test_support/lookup_catalogues';
import { Formats } from './formats';

const formats = (code: LanguageCode) => new Formats(lookupAppLocalizations(code));
const minutes = (m: number) => m * 60_000;
const seconds = (s: number) => s * 1000;

// Local dates, so the expectations hold in any time zone.
const thursday5March = new Date(2026, 2, 5, 9, 5);
const wednesday11March = new Date(2026, 2, 11, 18, 0);

describe('Formats.percent', () => {
  // The halves show the rounding away from zero: -2.5 becomes -3, where a bare `Math.round(-2.5)`
  // would give -2. A value of -0.4 rounds to negative zero and must still read '0%'.
  it.each([
    ['en', 87.5, '88%'],
    ['ar', 87.5, '88%'],
    ['fr', 87.5, '88 %'],
    ['tr', 87.5, '%88'],
    ['en', 0.4, '0%'],
    ['en', 77.777, '78%'],
    ['en', 2.5, '3%'],
    ['en', -2.5, '-3%'],
    ['en', -0.4, '0%'],
    ['tr', 100, '%100'],
  ] as const)('%s %d → %s', (code, value, expected) => {
    expect(formats(code).percent(value)).toBe(expected);
  });
});

describe('Formats.clock', () => {
  // Fractions of a second are dropped, so 65.4 s is 1:05 and 59.9 s is 0:59. An hour stays 60:00.
  it.each([
    [seconds(65.4), '1:05'],
    [seconds(720), '12:00'],
    [seconds(59.9), '0:59'],
    [seconds(3600), '60:00'],
    [0, '0:00'],
  ])('%d ms → %s', (milliseconds, expected) => {
    for (const code of ['ar', 'en', 'fr', 'tr'] as const) {
      expect(formats(code).clock(milliseconds)).toBe(expected);
    }
  });
});

describe('Formats.duration', () => {
  // 59 min 59 s is still 59 minutes; 125 minutes split into 2 hours and a rest of 5.
  it.each([
    ['en', minutes(59) + seconds(59), '59 min'],
    ['en', minutes(125), '2 h 5 min'],
    ['en', minutes(60), '1 h 0 min'],
    ['en', seconds(30), '0 min'],
    ['fr', minutes(125), '2 h 5 min'],
    ['tr', minutes(45), '45 dk'],
    ['tr', minutes(125), '2 sa 5 dk'],
    ['ar', minutes(45), '45 د'],
    ['ar', minutes(125), '2 س 5 د'],
  ] as const)('%s %d ms → %s', (code, milliseconds, expected) => {
    expect(formats(code).duration(milliseconds)).toBe(expected);
  });
});

describe('Formats.dayMonth, weekdayShort and range', () => {
  it.each([
    ['en', 'Mar 5', 'Th', 'Mar 5 – Mar 11'],
    ['fr', '5 mars', 'je', '5 mars – 11 mars'],
    ['tr', '5 Mar', 'Pe', '5 Mar – 11 Mar'],
    ['ar', '5 مارس', 'الخميس', '5 مارس – 11 مارس'],
  ] as const)('%s', (code, dayMonth, weekday, range) => {
    const f = formats(code);
    expect(f.dayMonth(thursday5March)).toBe(dayMonth);
    expect(f.weekdayShort(thursday5March)).toBe(weekday);
    expect(f.range(thursday5March, wednesday11March)).toBe(range);
  });

  it('keeps Western digits in Arabic dates', () => {
    expect(formats('ar').dayMonth(new Date(2026, 11, 25))).toMatch(/^25 /);
  });
});

describe('Formats.sessionDate', () => {
  // Passed in as the present moment, so the results do not depend on the day the tests run.
  const now = new Date(2026, 2, 5, 14, 30);

  // The day decides, not the hours between: 23:59 lies after `now` yet is today, and 23:50 the
  // evening before is yesterday though less than 15 hours ago. Tomorrow falls back to the plain
  // date.
  it.each([
    ['en', new Date(2026, 2, 5, 9, 5), 'Today 9:05'],
    ['en', new Date(2026, 2, 5, 0, 0), 'Today 0:00'],
    ['en', new Date(2026, 2, 5, 23, 59), 'Today 23:59'],
    ['en', new Date(2026, 2, 4, 23, 50), 'Yesterday'],
    ['en', new Date(2026, 2, 4, 0, 1), 'Yesterday'],
    ['en', new Date(2026, 2, 3, 23, 59), 'Mar 3'],
    ['en', new Date(2026, 2, 6, 8, 0), 'Mar 6'],
    ['fr', new Date(2026, 2, 5, 9, 5), 'Aujourd’hui 9:05'],
    ['fr', new Date(2026, 2, 4, 9, 5), 'Hier'],
    ['tr', new Date(2026, 2, 5, 9, 5), 'Bugün 9:05'],
    ['tr', new Date(2026, 2, 4, 9, 5), 'Dün'],
    ['ar', new Date(2026, 2, 5, 9, 5), 'اليوم 9:05'],
    ['ar', new Date(2026, 2, 4, 9, 5), 'أمس'],
    ['ar', new Date(2026, 2, 1, 9, 5), '1 مارس'],
  ] as const)('%s %s', (code, date, expected) => {
    expect(formats(code).sessionDate(date, now)).toBe(expected);
  });

  it('counts calendar days across a change of clock', () => {
    // Whatever the zone's daylight saving dates, a day is a calendar day here.
    const afterMidnight = new Date(2026, 2, 30, 0, 30);
    // Less than 24 hours apart, but the dates 29 and 30 March differ by one day.
    expect(formats('en').sessionDate(new Date(2026, 2, 29, 1, 0), afterMidnight)).toBe('Yesterday');
  });
});

describe('Formats.mediumDate', () => {
  it.each(['ar', 'en', 'fr', 'tr'] as const)(
    '%s writes the day and year in Western digits',
    (code) => {
      const text = formats(code).mediumDate(new Date(2018, 2, 9));
      expect(text).toMatch(/9/);
      expect(text).toMatch(/2018/);
      // This range holds the Arabic-Indic digits.
      expect(text).not.toMatch(/[\u0660-\u0669]/);
    },
  );
});

describe('Formats.timeOfDay', () => {
  // Intl separates the day period with a narrow no-break space.
  const plain = (text: string) => text.replace(/\s/gu, ' ');
  // 1020 is 17 × 60, so 17:00 or 5:00 PM; 450 is 7 × 60 + 30, which French pads to 07:30.
  it.each([
    ['en', 1020, '5:00 PM'],
    ['en', 0, '12:00 AM'],
    ['en', 1439, '11:59 PM'],
    ['ar', 1020, '5:00 م'],
    ['fr', 450, '07:30'],
    ['fr', 0, '00:00'],
    ['tr', 1020, '17:00'],
  ] as const)('%s %d → %s', (code, value, expected) => {
    expect(plain(formats(code).timeOfDay(value))).toBe(expected);
  });
});
