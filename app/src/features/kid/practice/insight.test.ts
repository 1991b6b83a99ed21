/*
 * Checks when the results praise a session as better than usual, and with which number of points.
 * Each row gives a success rate, the kept totals and a name, and expects either the full English
 * sentence or null.
 */
import { describe, expect, it } from 'vitest';
import { Operation } from '../../../domain/shared';
import { lookupAppLocalizations } from '../../../test_support/lookup_catalogues';
import { aCompletion } from '../../../test_support/practice_fixtures';
import { insightFor } from './insight';

const en = lookupAppLocalizations('en');
/**
 * Only the two totals that insightFor reads are filled in; the cast lets the rest be left out.
 */
const usual = (questionsAnswered: number, accuracy: number) => ({
  operation: Operation.addition,
  totals: { questionsAnswered, accuracy } as never,
});
const session = (successRate: number) =>
  aCompletion({
    result: { correct: 0, incorrect: 0, unanswered: 0, successRate, totalTimeMs: 0 },
  });

describe('insightFor', () => {
  // The difference is rounded before it is compared with 4: 84.6 - 80 = 4.6 becomes 5 and is
  // praised, while 84.4 - 80 = 4.4 becomes 4 and is not.
  it.each([
    { what: 'clearly better', rate: 90, kept: usual(10, 80), name: 'Mia', points: 10 },
    { what: 'rounded to 5', rate: 84.6, kept: usual(10, 80), name: 'Mia', points: 5 },
    { what: 'only 4.4 better', rate: 84.4, kept: usual(10, 80), name: 'Mia', points: null },
    { what: 'nine earlier answers', rate: 100, kept: usual(9, 50), name: 'Mia', points: null },
    { what: 'nothing kept (mental, not loaded)', rate: 100, kept: null, name: 'Mia', points: null },
    { what: 'home not loaded', rate: 100, kept: usual(20, 50), name: null, points: null },
  ])('$what', ({ rate, kept, name, points }) => {
    const line = insightFor(en, session(rate), kept, name);
    expect(line).toBe(
      points === null
        ? null
        : `Great work, Mia! You did ${points} points better than usual in Addition.`,
    );
  });
});
