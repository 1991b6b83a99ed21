/*
 * Checks how an instant becomes a calendar day and how sets of days become streaks.
 */
import { describe, expect, it } from 'vitest';
import { dayInZone, streaksOf } from './streaks.js';

describe('dayInZone', () => {
  // At 22:30 UTC Istanbul is already at 01:30 the next day, while 03:00 UTC is still the previous
  // evening in New York. The invalid zone falls back to the UTC date.
  it.each([
    ['2026-03-01T22:30:00Z', 'Europe/Istanbul', '2026-03-02'],
    ['2026-03-01T22:30:00Z', 'UTC', '2026-03-01'],
    ['2026-03-01T03:00:00Z', 'America/New_York', '2026-02-28'],
    ['2026-03-01T03:00:00Z', 'Not/AZone', '2026-03-01'],
  ])('%s in %s is %s', (instant, zone, day) => {
    expect(dayInZone(new Date(instant), zone)).toBe(day);
  });
});

describe('streaksOf', () => {
  // A run ending yesterday is still current, one ending two days ago is not. The last case runs
  // across the end of February.
  it.each([
    { days: [], today: '2026-03-10', current: 0, longest: 0 },
    { days: ['2026-03-10'], today: '2026-03-10', current: 1, longest: 1 },
    { days: ['2026-03-08', '2026-03-09'], today: '2026-03-10', current: 2, longest: 2 },
    { days: ['2026-03-07', '2026-03-08'], today: '2026-03-10', current: 0, longest: 2 },
    {
      days: ['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02', '2026-03-09', '2026-03-10'],
      today: '2026-03-10',
      current: 2,
      longest: 4,
    },
  ])('$days on $today: current $current, longest $longest', ({ days, today, current, longest }) => {
    expect(streaksOf(days, today)).toEqual({ current, longest });
  });
});
