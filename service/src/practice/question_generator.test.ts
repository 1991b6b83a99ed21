/*
 * Checks the question generator in two ways: by random pairs of catalogue option and seed, and by
 * a few pinned seeds for details a general property would not show. expectConsistent works the
 * answer out again from the question's texts alone, so it shares no arithmetic with the
 * generator's integer hundredths. Each source of randomness is seeded, so a failing case can be
 * replayed from its option and seed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findOption, practiceOptions } from './catalogue.js';
import { difficulties, type Exercise } from './exercise.js';
import { canonicalNumber } from './numbers.js';
import { generateQuestion, generateQuestions } from './question_generator.js';
import { seededRandom } from './seeded_random.js';

/**
 * Counts the digits after the point: "12.5" gives 1, and "12" gives 0 because the split has no
 * second part.
 */
const places = (text: string) => (text.split('.')[1] ?? '').length;
/**
 * Number accepts a leading sign, so the sequence terms "+7" and "-3" can be summed as they stand.
 */
const value = (text: string) => Number(text);

/** Checks a question by plain arithmetic on its texts (within float tolerance). */
function expectConsistent(exercise: Exercise, operands: string[], answer: string) {
  const numbers = operands.map(value);
  const [a = 0, b = 0] = numbers;
  const result = value(answer);
  if (exercise.mode === 'mental') {
    let total = 0;
    // The total is checked after each term, not just at the end: 5, -8, +6 ends at 3 but would
    // fail at -3.
    for (const term of numbers) {
      total += term;
      expect(total).toBeGreaterThanOrEqual(0);
    }
    expect(total).toBeCloseTo(result, 6);
    return;
  }
  expect(operands).toHaveLength(2);
  // All four results are computed whichever one is needed; dividing by a zero b gives Infinity or
  // NaN in JavaScript and does not throw.
  const expected = { addition: a + b, subtraction: a - b, multiplication: a * b, division: a / b };
  expect(result).toBeCloseTo(expected[exercise.operation], 6);
}

describe('generateQuestion', () => {
  it('makes questions whose answer is right, exact and never negative, for every option', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...practiceOptions),
        fc.integer({ min: 1, max: 2 ** 31 }),
        (option, seed) => {
          const question = generateQuestion(option, seededRandom(seed));
          expect(question.format).toBe(option.mode === 'mental' ? 'sequence' : 'equation');
          expectConsistent(option, question.operands, question.correctAnswer);
          for (const text of [...question.operands, question.correctAnswer]) {
            expect(canonicalNumber(text)).toBeDefined();
            expect(places(text)).toBeLessThanOrEqual(2);
          }
          expect(value(question.correctAnswer)).toBeGreaterThanOrEqual(0);
          if (option.numberType === 'integer') {
            expect(question.operands.every((text) => places(text) === 0)).toBe(true);
          } else {
            // One fractional text is enough for a decimal question: 2 ÷ 4 = 0.5 has whole operands
            // and only its answer has a fraction.
            const texts = [...question.operands, question.correctAnswer];
            expect(texts.some((text) => places(text) > 0)).toBe(true);
          }
          if (option.operation === 'division')
            expect(value(question.operands[1] ?? '0')).toBeGreaterThan(0);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('mixes signs in mental subtraction, with a take-away as the second term', () => {
    const exercise = findOption({
      mode: 'mental',
      operation: 'subtraction',
      numberType: 'integer',
      difficulty: 'hard',
    });
    expect(exercise).toBeDefined();
    const question = generateQuestion(exercise as Exercise, seededRandom(42));
    // The second term is a minus whatever the seed: the hard range is 10 to 99, so the first term
    // is at least 55, and the generator tosses no coin for that position.
    expect(question.operands).toHaveLength(4);
    expect(question.operands[1]?.startsWith('-')).toBe(true);
  });

  it.each(difficulties)('keeps whole-number addition within the %s range', (difficulty) => {
    const limits = { easy: [1, 9], medium: [10, 99], hard: [100, 999], very_hard: [1000, 9999] };
    const [min = 0, max = 0] = limits[difficulty];
    // Shared by all 200 runs so that the draws move on; a new source inside the loop would repeat
    // one question.
    const random = seededRandom(7);
    for (let run = 0; run < 200; run += 1) {
      const question = generateQuestion(
        { mode: 'standard', operation: 'addition', numberType: 'integer', difficulty },
        random,
      );
      // Only the first operand is held to these limits, because the second has a wider range at
      // the two upper levels, such as 10 to 999 for hard.
      const first = value(question.operands[0] ?? '');
      expect(first).toBeGreaterThanOrEqual(min);
      expect(first).toBeLessThanOrEqual(max);
    }
  });
});

describe('generateQuestions', () => {
  it('gives the count asked for, without repeats when the range allows', () => {
    const exercise: Exercise = {
      mode: 'standard',
      operation: 'multiplication',
      numberType: 'integer',
      difficulty: 'medium',
    };
    // Medium factors run from 2 to 10, which leaves 81 ordered pairs for ten questions. The same
    // two factors in the other order count as a different question.
    const questions = generateQuestions(exercise, 10, seededRandom(3));
    expect(questions).toHaveLength(10);
    expect(new Set(questions.map((question) => question.operands.join(' '))).size).toBe(10);
  });
});
