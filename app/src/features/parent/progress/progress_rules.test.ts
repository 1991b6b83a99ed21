/*
 * Checks the pure functions behind the progress charts without rendering a component.
 * `activityBars` gets runs of consecutive days, `miniBarValue` gets totals with and without
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { Formats } from '../../../core/formatters';
import { emptyTotals } from '../../../domain/progress';
import { lookupAppLocalizations } from '../../../test_support/lookup_catalogues';
import { aDay } from '../../../test_support/progress_fixtures';
import { activityBars } from './activity_card';
import { miniBarValue } from './mini_bar';

/**
 * English is fixed here because the tooltip expectation compares literal text.
 */
const formats = new Formats(lookupAppLocalizations('en'));

describe('activityBars', () => {
  // 60,000 ms on each day is exactly one minute, which the tooltip shows as "1 min".
  it('names the weekdays of a week and highlights nothing', () => {
    const bars = activityBars(
      Array.from({ length: 7 }, (_, index) => aDay(index + 1, 60_000)),
      formats,
    );
    expect(bars.every((bar) => bar.label && bar.color === undefined)).toBe(true);
    expect(bars[0]?.tooltip).toBe('Mar 1 · 1 min');
  });

  it('highlights the last seven days of a month and names no weekday', () => {
    const bars = activityBars(
      Array.from({ length: 30 }, (_, index) => aDay(index + 1, 0)),
      formats,
    );
    // Of 30 bars the last seven have indexes 23 to 29, so the two checks below pin both sides of
    // the boundary at 22 and 23.
    expect(bars.filter((bar) => bar.color !== undefined)).toHaveLength(7);
    expect(bars[22]?.color).toBeUndefined();
    expect(bars[23]?.color).toBeDefined();
    expect(bars.some((bar) => bar.label)).toBe(false);
  });
});

// The second row has an accuracy of 50 but no answered questions and still expects a dash: the
// answers decide, not the accuracy. The third shows 66.5 rounded up to 67.
describe('miniBarValue', () => {
  it.each([
    [null, '—'],
    [{ ...emptyTotals, accuracy: 50 }, '—'],
    [{ ...emptyTotals, questionsAnswered: 3, accuracy: 66.5 }, '67%'],
  ])('%j shows %s', (totals, expected) => {
    expect(miniBarValue(totals)).toBe(expected);
  });
});
