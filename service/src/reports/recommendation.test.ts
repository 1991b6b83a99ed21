/*
 * Tests recommend with hand-built rows and a fixed current time, so the age of the practice does
 * not depend on the real clock. A table covers each reason, and a separate test covers the window
 * of recent days.
 */
import { describe, expect, it } from 'vitest';
import type { PracticeDay } from '../practice/daily_practice.js';
import type { Difficulty, Mode, Operation } from '../practice/exercise.js';
import { recommend } from './recommendation.js';

const now = new Date('2026-05-10T12:00:00Z');

/** `count` answers of which `right` are correct, answered on the given day. */
function answers(
  operation: Operation,
  count: number,
  right: number,
  options: { difficulty?: Difficulty; mode?: Mode; day?: string } = {},
): PracticeDay[] {
  // The default is the day before the fixed time, well inside the recent window.
  const day = options.day ?? '2026-05-09';
  return [
    {
      day,
      mode: options.mode ?? 'standard',
      operation,
      numberType: 'integer',
      difficulty: options.difficulty ?? 'medium',
      answered: count,
      correct: right,
      firstTryCorrect: right,
      timeMs: count * 4000,
      lastAnsweredAt: `${day}T10:00:00.000Z`,
      sessionsCompleted: 1,
      perfectSessions: 0,
      abacusSessions: 0,
      xp: 0,
    },
  ];
}

/**
 * Each operation gets 20 answers on its own day, addition the oldest. An accuracy of 95 means 19
 * right and 80 means 16; 20 answers are just enough to allow a harder step.
 */
const all = (
  accuracy: number,
  days: string[] = ['2026-05-06', '2026-05-07', '2026-05-08', '2026-05-09'],
) =>
  (['addition', 'subtraction', 'multiplication', 'division'] as const).flatMap((operation, index) =>
    answers(operation, 20, (20 * accuracy) / 100, { day: days[index] }),
  );

describe('recommend', () => {
  // In the weak cases, 2 of 5 is 40%, so medium drops to easy, while 6 of 10 is 60% and stays at
  // hard. Four wrong answers are too few to call addition weak, yet they count as having tried it,
  // so multiplication comes next.
  it.each([
    [
      'a first exercise with nothing practised',
      [],
      { operation: 'addition', difficulty: 'easy', reason: 'not_started' },
    ],
    [
      'mental practice alone leaves standard untouched',
      answers('addition', 10, 2, { mode: 'mental' }),
      { operation: 'addition', reason: 'not_started' },
    ],
    [
      'the weakest operation, an easier step when very weak',
      [...answers('addition', 10, 9), ...answers('subtraction', 5, 2)],
      { operation: 'subtraction', difficulty: 'easy', reason: 'needs_practice' },
    ],
    [
      'a weak operation at its own difficulty',
      [...answers('addition', 10, 6, { difficulty: 'hard' })],
      { operation: 'addition', difficulty: 'hard', reason: 'needs_practice' },
    ],
    [
      'too few answers to judge: the next operation not tried',
      [...answers('addition', 4, 0), ...answers('subtraction', 10, 10)],
      { operation: 'multiplication', difficulty: 'easy', reason: 'not_started' },
    ],
    [
      'the least recent operation, harder once mastered',
      all(95),
      { operation: 'addition', difficulty: 'hard', reason: 'ready_for_more' },
    ],
    [
      'the least recent operation, same level while still learning it',
      all(80),
      { operation: 'addition', difficulty: 'medium', reason: 'keep_practising' },
    ],
  ] as const)('%s', (_label, facts, expected) => {
    // Only the listed fields are compared, so a case without a difficulty leaves it unchecked. The
    // mode must be standard in every case, even after mental practice.
    expect(recommend([...facts], now)).toMatchObject({ mode: 'standard', ...expected });
  });

  it('looks at the last 30 days, and at all practice when nothing is that recent', () => {
    const old = answers('addition', 10, 1, { day: '2026-03-01' });
    // The recent subtraction row hides the old addition row, so addition counts as untried, not as
    // weak.
    expect(recommend([...old, ...answers('subtraction', 10, 10)], now)).toMatchObject({
      operation: 'addition',
      reason: 'not_started',
    });
    // Now nothing is recent, so the old row is judged after all: 1 of 10 is 10%.
    expect(recommend(old, now)).toMatchObject({ operation: 'addition', reason: 'needs_practice' });
  });
});
