/*
 * Pins how practice requests and answers become JSON bodies, and how received JSON becomes
 * session, outcome, option and summary objects. Each case hands a literal to a mapper and compares
 * the result, so the cases share no state and can run in any order. Bad input goes through
 * failureOf, which passes the thrown error to ErrorMapper first, so a case checks the failure code
 * a caller would see and not the raw exception. Many inputs leave fields out, so the expectations
 * fix the defaults as well.
 */
import { describe, expect, it } from 'vitest';
import { ItemSlot, UnexpectedFailure } from '../../domain/core';
import { Difficulty, NumberType, Operation, PracticeMode } from '../../domain/shared';
import { PracticeRequest } from '../../domain/training';
import { ErrorMapper } from '../http/error_mapper';
import type { JsonObject } from '../http/json';
import { TrainingMappers } from './training_mappers';

/** The failure a mapper ends with once the client maps it, as a repository call would. */
function failureOf(read: () => unknown): UnexpectedFailure {
  try {
    read();
  } catch (error) {
    const failure = ErrorMapper.map(error);
    // An error that maps to another kind of failure is rethrown as it was, so the case breaks with
    // the original error instead of a confusing comparison of codes.
    if (failure instanceof UnexpectedFailure) return failure;
    throw error;
  }
  // Stands after the try block, so this error is not caught and mapped into a failure that a case
  // could take for the expected one.
  throw new Error('the mapper accepted the answer');
}

describe('TrainingMappers.request', () => {
  it('sends the keys in order and no count key when there is no count', () => {
    const request = PracticeRequest.fresh(Operation.division);
    // Comparing the key arrays checks the order too; the toEqual on the whole object below ignores
    // order and covers only names and values.
    expect(Object.keys(TrainingMappers.request(request))).toEqual([
      'mode',
      'operation',
      'number_type',
      'difficulty',
      'used_abacus',
    ]);
    expect(
      TrainingMappers.request(
        request.copyWith({
          mode: PracticeMode.mental,
          difficulty: Difficulty.veryHard,
          questionCount: 12,
          usedAbacus: true,
        }),
      ),
    ).toEqual({
      mode: 'mental',
      operation: 'division',
      number_type: 'integer',
      difficulty: 'very_hard',
      question_count: 12,
      used_abacus: true,
    });
  });

  it('sends the time taken in whole milliseconds', () => {
    const body = TrainingMappers.answer({
      sessionId: 's',
      position: 1,
      answer: '12',
      timeTakenMs: 2345.6,
      idempotencyKey: 'k',
    });
    // Rounding 2345.6 would give 2346, so this value tells truncation from rounding. The session
    // id, position and idempotency key must stay out of the body, since toEqual fails on extra
    // keys.
    expect(body).toEqual({ answer: '12', time_taken_ms: 2345 });
  });
});

describe('TrainingMappers.session', () => {
  it('sorts the questions by position and reads the defaults', () => {
    const session = TrainingMappers.session({
      id: 's1',
      mode: 'mental',
      number_type: 'imaginary',
      questions: [{ position: 3 }, { position: '1' }, { position: 2.7, is_correct: null }],
    });
    // The positions arrive as 3, '1' and 2.7: the text is read as 1 and the fraction is cut to 2
    // before sorting.
    expect(session.questions.map((question) => question.position)).toEqual([1, 2, 3]);
    // The unknown number type falls back to integer, and the absent settings object gives null for
    // both settings.
    expect(session).toMatchObject({
      mode: PracticeMode.mental,
      numberType: NumberType.integer,
      maxAttempts: 1,
      settings: { flashIntervalMs: null, abacusRods: null },
    });
    expect(session.questions.every((question) => question.isCorrect === null)).toBe(true);
  });

  // The first three rows break a JsonRead check and give badResponse. The last one reaches the
  // TypeError that the mapper throws itself, which ErrorMapper turns into unknown.
  it.each<{ name: string; json: JsonObject; code: string }>([
    { name: 'a missing id', json: { questions: [] }, code: 'badResponse' },
    {
      name: 'a question without position',
      json: { id: 's', questions: [{}] },
      code: 'badResponse',
    },
    {
      name: 'an unused setting of the wrong kind',
      json: { id: 's', settings: { time_limit_seconds: { minutes: 1 } } },
      code: 'badResponse',
    },
    {
      name: 'a verdict that is not a boolean',
      json: { id: 's', questions: [{ position: 1, is_correct: 'yes' }] },
      code: 'unknown',
    },
  ])('fails on $name', ({ json, code }) => {
    expect(failureOf(() => TrainingMappers.session(json)).code.name).toBe(code);
  });
});

describe('TrainingMappers.outcome', () => {
  it('reads an outcome with its completion, rewards, items and badges', () => {
    const outcome = TrainingMappers.outcome({
      question: { position: 4, operands: ['-4', 6], is_correct: false, correct_answer: '2' },
      is_correct: false,
      attempts_left: '1',
      session_completed: true,
      completion: {
        result: { correct: 3, success_rate: '87.5', total_time_ms: 65400 },
        rewards: {
          xp_awarded: 40,
          level_after: 3,
          leveled_up: true,
          achievements: [{ id: 'a1', name: 'First steps', icon_key: 'badges/first-steps' }],
        },
        unlocked_items: [{ id: 'i1', name: 'Cap', slot: 'headwear' }],
        reactions: [{ message: 'Well done!' }, {}],
      },
    });
    // Operands may mix text and numbers; they come out as text, so 6 becomes '6'.
    expect(outcome.question).toMatchObject({ operands: ['-4', '6'], correctAnswer: '2' });
    expect(outcome).toMatchObject({ correct: false, canRetry: false, attemptsLeft: 1, streak: 0 });
    // The input has no reaction, which must give an empty message and not null.
    expect(outcome.reaction.message).toBe('');
    // Counts that were not sent read as 0, and the rate sent as the text '87.5' keeps its
    // fraction.
    expect(outcome.completion?.result).toEqual({
      correct: 3,
      incorrect: 0,
      unanswered: 0,
      successRate: 87.5,
      totalTimeMs: 65400,
    });
    expect(outcome.completion?.rewards).toMatchObject({
      xpAwarded: 40,
      levelAfter: 3,
      leveledUp: true,
    });
    expect(outcome.completion?.rewards?.achievements[0]).toMatchObject({
      iconKey: 'badges/first-steps',
    });
    expect(outcome.completion?.unlockedItems[0]).toMatchObject({
      id: 'i1',
      slot: ItemSlot.headwear,
    });
    expect(outcome.completion?.reactions.map((reaction) => reaction.message)).toEqual([
      'Well done!',
      '',
    ]);
  });

  it('has no completion when none is sent, and needs a question and a verdict', () => {
    expect(
      TrainingMappers.outcome({ question: { position: 1 }, is_correct: true }).completion,
    ).toBeNull();
    // The two failing inputs each drop one required member. In the second, the question lacks a
    // verdict as well, but that alone is allowed, as the first input's question shows.
    expect(failureOf(() => TrainingMappers.outcome({ is_correct: true })).code.name).toBe(
      'badResponse',
    );
    expect(failureOf(() => TrainingMappers.outcome({ question: { position: 1 } })).code.name).toBe(
      'badResponse',
    );
  });

  it('reads a completion without rewards, and fails one without a result', () => {
    // An empty result object is enough because its members have defaults; only the object itself
    // is required.
    expect(TrainingMappers.completion({ result: {} }).rewards).toBeNull();
    expect(failureOf(() => TrainingMappers.completion({})).code.name).toBe('badResponse');
  });
});

describe('TrainingMappers.option and summary', () => {
  it('offers ten questions when no count is sent', () => {
    expect(TrainingMappers.option({ operation: 'subtraction', abacus_rods: 5 })).toEqual({
      mode: PracticeMode.standard,
      operation: Operation.subtraction,
      numberType: NumberType.integer,
      difficulty: Difficulty.easy,
      questionCount: 10,
      abacusRods: 5,
    });
  });

  it('reads a past session', () => {
    const summary = TrainingMappers.summary({
      id: 'p1',
      status: 'completed',
      correct_count: 8,
      success_rate: 80,
      started_at: '2026-01-05T09:00:00Z',
    });
    expect(summary).toMatchObject({ id: 'p1', correctCount: 8, successRate: 80 });
    // Should the date be null, the optional call gives undefined and the comparison fails. The
    // text gains .000 because toISOString writes milliseconds.
    expect(summary.startedAt?.toISOString()).toBe('2026-01-05T09:00:00.000Z');
  });
});
