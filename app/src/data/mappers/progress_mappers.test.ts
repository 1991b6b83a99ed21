/*
 * Exercises progress reports, recommendations, daily activity and the child's home. The home tests
 * reach through several other mappers, so a stricter rule in one of those can fail here. Two kinds
 * of leniency are kept apart: absent parts read as empty or null, while parts of the wrong shape
 * throw. Dates are compared in local time, and the current time is injected to keep the results
 * fixed.
 */
import { describe, expect, it } from 'vitest';
import { Difficulty, Operation, PracticeMode } from '../../domain/shared';
import { JsonShapeException } from '../http/json';
import { ProgressMappers } from './progress_mappers';

/**
 * Builds one totals object. Only the question count and accuracy vary, and accuracy may be a text
 * so that numeric strings can be tried.
 */
const totals = (questions: number, accuracy: number | string) => ({
  sessions: 2,
  questions_answered: questions,
  correct: 7,
  first_try_correct: 6,
  accuracy,
  average_time_ms: 4200,
  total_time_ms: 37_800,
  mastery: 'practicing',
});

describe('ProgressMappers.report', () => {
  it('keeps the groups in the service order and reads numeric texts', () => {
    // The overview's accuracy is sent as '77.5' and expected as the number 77.5. Division is
    // listed before addition so that any sorting by name would show.
    const report = ProgressMappers.report({
      overview: { totals: totals(9, '77.5'), last_practiced_at: '2026-03-02T10:00:00Z' },
      by_operation: [
        { key: 'division', totals: totals(4, 50) },
        { key: 'addition', totals: totals(5, 90) },
      ],
      by_difficulty: [{ key: 'easy', totals: totals(9, 77.5) }],
      by_number_type: [{ key: 'integer', totals: totals(9, 77.5) }],
      mental_math: { overview: { totals: totals(3, 66.5) }, by_operation: [], by_difficulty: [] },
      recommendation: {
        mode: 'standard',
        operation: 'division',
        difficulty: 'medium',
        reason: 'low_accuracy',
      },
    });
    // Seven corrects, the total time and the mastery are in the input but not in the expected
    // object, which shows they are dropped.
    expect(report.overview.totals).toEqual({
      sessions: 2,
      questionsAnswered: 9,
      accuracy: 77.5,
      averageTimeMs: 4200,
    });
    expect(report.byOperation.map((group) => group.key)).toEqual(['division', 'addition']);
    expect(report.mentalMath.overview.totals.accuracy).toBe(66.5);
    expect(report.recommendation).toMatchObject({
      mode: PracticeMode.standard,
      operation: Operation.division,
      difficulty: Difficulty.medium,
      reason: 'low_accuracy',
    });
  });

  // Null and absent parts are treated alike: the overview is null and the others are missing, yet
  // nested totals can still be read without a null check.
  it('reads an empty object as a report with nothing in it', () => {
    const report = ProgressMappers.report({ overview: null });
    expect(report.overview.totals.questionsAnswered).toBe(0);
    expect(report.byOperation).toEqual([]);
    expect(report.mentalMath.overview.totals.sessions).toBe(0);
    expect(report.recommendation).toBeNull();
    expect(report.isEmpty).toBe(true);
  });

  // The last two cases sit deeper in the object, and the member named is the inner one that
  // failed, not the outer one that holds it.
  it.each([
    [{ by_operation: [3] }, 'by_operation'],
    [{ by_difficulty: {} }, 'by_difficulty'],
    [{ overview: { totals: { mastery: ['mastered'] } } }, 'mastery'],
    [{ mental_math: { by_difficulty: 'none' } }, 'by_difficulty'],
  ])('fails on a member of the wrong shape: %j', (json, member) => {
    expect(() => ProgressMappers.report(json)).toThrow(JsonShapeException);
    // A string given to toThrow is matched as part of the message, so this checks the member name
    // after the line above has checked the type.
    expect(() => ProgressMappers.report(json)).toThrow(member);
  });
});

describe('ProgressMappers.recommendation', () => {
  // The operation decides: a mode and a reason without it still give null.
  it.each([
    [null, null],
    [{ mode: 'mental', reason: 'not_started' }, null],
    [{ operation: null }, null],
  ])('%j gives no recommendation', (json, expected) => {
    expect(ProgressMappers.recommendation(json)).toBe(expected);
  });

  it('falls back to the defaults of unknown values', () => {
    // An unknown operation is not a missing one. 'roots' falls back to addition, and 'insane' to
    // easy.
    expect(ProgressMappers.recommendation({ operation: 'roots', difficulty: 'insane' })).toEqual({
      mode: PracticeMode.standard,
      operation: Operation.addition,
      numberType: expect.objectContaining({ wire: 'integer' }),
      difficulty: Difficulty.easy,
      reason: '',
    });
  });
});

describe('ProgressMappers.day', () => {
  // Months count from zero here, so this is 4 March 2026 at 15:30 local time.
  const now = new Date(2026, 2, 4, 15, 30);

  // The expected date is built from local parts. Parsing '2026-03-02' with the Date constructor
  // would give UTC midnight, which is another local day west of Greenwich.
  it('reads the calendar date at local midnight', () => {
    const day = ProgressMappers.day(
      { date: '2026-03-02', sessions: 2, questions_answered: 9, correct: 7, total_time_ms: 89_999 },
      () => now,
    );
    expect(day).toEqual({
      date: new Date(2026, 2, 2),
      sessions: 2,
      questionsAnswered: 9,
      correct: 7,
      totalTimeMs: 89_999,
    });
  });

  // Missing, empty and unreadable dates all take the injected time, hours included, and the counts
  // default to 0.
  it.each([{}, { date: '' }, { date: 'yesterday' }])('takes now for %j', (json) => {
    expect(ProgressMappers.day(json, () => now)).toMatchObject({ date: now, sessions: 0 });
  });
});

/**
 * A complete home answer; the tests below override one or two members by spreading over it.
 */
const childHome = {
  child: { id: 'c1', display_name: 'Lina', career: null },
  character: { level: 3, stage: 'rookie', equipped: [] },
  greeting: { context: 'greeting', message: 'Ready to play, Lina?' },
  gamification: { level: { level: 3, percent: 40 }, current_streak: 2, achievements_earned: 4 },
  progress: { totals: { sessions: 2 } },
  recommendation: { mode: 'standard', operation: 'division', difficulty: 'medium' },
  language_direction: 'ltr',
};

describe('ProgressMappers.home', () => {
  it('reads the child, character, greeting, figures and suggestion', () => {
    // The figures checked come from five different members, so a reader wired to the wrong key
    // would show up.
    const read = ProgressMappers.home(childHome);
    expect(read.child.displayName).toBe('Lina');
    expect(read.character.level).toBe(3);
    expect(read.greeting.message).toBe('Ready to play, Lina?');
    expect([read.gamification.currentStreak, read.gamification.achievementsEarned]).toEqual([2, 4]);
    expect(read.recommendation?.operation).toBe(Operation.division);
  });

  // The third case holds an object with a mode and a difficulty, but no operation, and is treated
  // like null.
  it.each([
    ['null', { recommendation: null }],
    ['absent', { recommendation: undefined }],
    ['without an operation', { recommendation: { mode: 'mental', difficulty: 'hard' } }],
  ])('has no suggestion when it is %s', (_, change) => {
    expect(ProgressMappers.home({ ...childHome, ...change }).recommendation).toBeNull();
  });

  it('reads an absent greeting and progress as empty', () => {
    // The greeting is absent and the progress null; both are read as an empty object, which gives
    // an empty message.
    const read = ProgressMappers.home({ ...childHome, greeting: undefined, progress: null });
    expect(read.greeting.message).toBe('');
  });

  it.each(['child', 'character', 'gamification'])('fails without its %s', (key) => {
    // The computed key comes after the spread, so undefined replaces the fixture's value for that
    // member.
    expect(() => ProgressMappers.home({ ...childHome, [key]: undefined })).toThrow(
      JsonShapeException,
    );
  });

  it('checks the shape of the progress it does not keep', () => {
    // Null progress is accepted, but a text is not, although the home holds no progress either
    // way.
    expect(() => ProgressMappers.home({ ...childHome, progress: 'lots' })).toThrow(
      JsonShapeException,
    );
  });
});
