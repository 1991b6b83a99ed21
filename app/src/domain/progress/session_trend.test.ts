/*
 * Checks how a session's trend is chosen, first from explicit pairs of sessions and then from a
 * whole list. The `of` cases turn a rate and an optional previous rate into facts and compare the
 * resulting kind or change. The `at` case covers the search for the session to compare with.
 */
import { describe, expect, it } from 'vitest';
import { SessionStatus } from '../core';
import { Operation, PracticeMode } from '../shared';
import { SessionTrends, type TrendFacts } from './session_trend';

/**
 * The derived correct count stays below the ten questions for rates under 100, so no such case
 * turns perfect by accident; 57.5 gives 5. `changes` comes last and overrides derived fields.
 */
const session = (successRate: number, changes: Partial<TrendFacts> = {}): TrendFacts => ({
  mode: PracticeMode.standard,
  operation: Operation.addition,
  status: SessionStatus.completed,
  questionCount: 10,
  correctCount: Math.floor(successRate / 10),
  successRate,
  ...changes,
});

describe('SessionTrends.of', () => {
  // A gap under 3 points is no change, so 52 after 50 is judged by its rate alone. 62.5 after 70
  // is -7.5 and rounds away from zero to -8, where `Math.round` would give -7.
  it.each([
    ['72 after 70', 72, 70, { kind: 'steady' }],
    ['52 after 50', 52, 50, { kind: 'needsSupport' }],
    ['60 after 50', 60, 50, { kind: 'change', points: 10 }],
    ['60 after 70', 60, 70, { kind: 'change', points: -10 }],
    ['50 after 60', 50, 60, { kind: 'needsSupport' }],
    ['30 after 20', 30, 20, { kind: 'change', points: 10 }],
    ['57.5 after 54', 57.5, 54, { kind: 'change', points: 4 }],
    ['54 after 57.5', 54, 57.5, { kind: 'needsSupport' }],
    ['62.5 after 70', 62.5, 70, { kind: 'change', points: -8 }],
  ])('%s', (_, rate, previous, expected) => {
    expect(SessionTrends.of(session(rate), session(previous))).toEqual(expected);
  });

  it.each([
    [80, 'strong'],
    [55, 'steady'],
    [54.9, 'needsSupport'],
  ])('a first session at %d is %s', (rate, kind) => {
    expect(SessionTrends.of(session(rate), null).kind).toBe(kind);
  });

  it('calls all correct perfect even below the previous rate, and abandoned first', () => {
    const perfect = session(60, { correctCount: 10 });
    expect(SessionTrends.of(perfect, session(90)).kind).toBe('perfect');
    const left = session(100, { correctCount: 10, status: SessionStatus.abandoned });
    expect(SessionTrends.of(left, null).kind).toBe('abandoned');
    // Zero correct of zero questions are equal counts, but perfect needs at least one question, so
    // the rate of 0 decides.
    expect(SessionTrends.of(session(0, { questionCount: 0, correctCount: 0 }), null).kind).toBe(
      'needsSupport',
    );
  });
});

describe('SessionTrends.at', () => {
  it('compares with the next completed session of the same mode and operation', () => {
    const items = [
      session(60, { mode: PracticeMode.mental }),
      session(90, { status: SessionStatus.abandoned, mode: PracticeMode.mental }),
      session(20),
      session(40, { mode: PracticeMode.mental, operation: Operation.subtraction }),
      session(50, { mode: PracticeMode.mental }),
    ];
    // The abandoned, the standard and the subtraction session are passed over, which leaves 60
    // against 50.
    expect(SessionTrends.at(items, 0)).toEqual({ kind: 'change', points: 10 });
    expect(SessionTrends.at(items, 4).kind).toBe('needsSupport');
  });
});
