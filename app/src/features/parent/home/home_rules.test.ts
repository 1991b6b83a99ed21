/*
 * Checks the home's plain functions without rendering anything: the greeting by hour, the week's
 * bars and the suggestion sentence. The cases share one English catalogue and one `Formats`, so
 * the expected texts are literal English.
 */
import { describe, expect, it } from 'vitest';
import { Formats } from '../../../core/formatters';
import { emptyTotals } from '../../../domain/progress';
import { Difficulty, NumberType, Operation, PracticeMode } from '../../../domain/shared';
import { lookupAppLocalizations } from '../../../test_support/lookup_catalogues';
import { aDashboard, aDay, aReport } from '../../../test_support/progress_fixtures';
import { greetingFor } from './greeting';
import { suggestionText } from './suggestion_text';
import { weekBars } from './week_card';

const en = lookupAppLocalizations('en');
const formats = new Formats(en);

describe('greetingFor', () => {
  it.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('at %d:00 is %s', (hour, expected) => {
    expect(greetingFor(en, hour)).toBe(expected);
  });
});

describe('weekBars', () => {
  // Each entry is one day's time in milliseconds, numbered from day 1; a bar without a colour of
  // its own reads as 'plain'.
  const colours = (times: number[]) =>
    weekBars(aDashboard(times.map((time, index) => aDay(index + 1, time))), formats).map(
      (bar) => bar.color ?? 'plain',
    );

  it('marks today in the primary colour and the earliest best day in the accent colour', () => {
    // Indexes 1 and 3 tie at 300,000 ms and the accent goes to the earlier one. The last bar takes
    // the primary colour even with no time.
    expect(colours([0, 300_000, 100_000, 300_000, 0])).toEqual([
      'plain',
      '#d81f3b',
      'plain',
      'plain',
      '#0b3768',
    ]);
  });

  it('marks only today when nothing was practised', () => {
    expect(colours([0, 0, 0])).toEqual(['plain', 'plain', '#0b3768']);
  });

  it('rounds each day to whole minutes', () => {
    // 89,999 ms is just under a minute and a half and rounds down to 1; 29,999 ms is just under
    // half a minute and gives 0.
    const bars = weekBars(aDashboard([aDay(1, 89_999), aDay(2, 29_999)]), formats);
    expect(bars.map((bar) => bar.value)).toEqual([1, 0]);
  });
});

describe('suggestionText', () => {
  const recommendation = {
    mode: PracticeMode.standard,
    operation: Operation.division,
    numberType: NumberType.integer,
    difficulty: Difficulty.medium,
    reason: 'low_accuracy',
  };
  // Marks the child as having answered questions. The case that leaves it out expects the start
  // sentence although its reason is still 'low_accuracy'.
  const answered = { totals: { ...emptyTotals, questionsAnswered: 12 } };

  it.each([
    [aReport({ overview: answered }), 'Omar is making steady progress. Keep the same rhythm.'],
    [
      aReport({ overview: answered, recommendation: { ...recommendation, reason: 'not_started' } }),
      'Time for Omar to try Division. Start with “Medium”.',
    ],
    [aReport({ recommendation }), 'Time for Omar to try Division. Start with “Medium”.'],
    [
      aReport({ overview: answered, recommendation }),
      'Division is still a challenge for Omar. A short “Medium” session each day will build confidence.',
    ],
  ])('%#', (report, expected) => {
    expect(suggestionText(en, report, 'Omar')).toBe(expected);
  });
});
