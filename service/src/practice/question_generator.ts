import type { Difficulty, Exercise } from './exercise.js';
import { formatHundredths, type Hundredths } from './numbers.js';

/** A number in [0, 1), as Math.random gives; injected so tests can pin the draws. */
export type Random = () => number;

export interface GeneratedQuestion {
  format: 'equation' | 'sequence';
  /** As sent: equation operands, or sequence terms where later terms carry their sign. */
  operands: string[];
  correctAnswer: string;
}

interface Range {
  min: number;
  max: number;
}

const whole = (min: number, max: number): Range => ({ min: min * 100, max: max * 100 });

function draw(random: Random, range: Range, step: number): Hundredths {
  const steps = Math.floor((range.max - range.min) / step);
  return range.min + Math.floor(random() * (steps + 1)) * step;
}

/** A decimal that really has a fractional part, with `places` decimal places at most. */
function drawDecimal(random: Random, range: Range, places: 1 | 2): Hundredths {
  const step = places === 1 ? 10 : 1;
  for (;;) {
    const value = draw(random, range, step);
    if (value % 100 !== 0) return value;
  }
}

function drawWhole(random: Random, range: Range): Hundredths {
  return draw(random, range, 100);
}

const swapped = (random: Random, a: Hundredths, b: Hundredths): [Hundredths, Hundredths] =>
  random() < 0.5 ? [a, b] : [b, a];

type Pair = [Hundredths, Hundredths];

/** The two addends of a sum; a difference is built from a sum so it never goes below 0. */
function addends(random: Random, exercise: Exercise): Pair {
  if (exercise.numberType === 'integer') {
    const ranges: Record<Difficulty, [Range, Range]> = {
      easy: [whole(1, 9), whole(1, 9)],
      medium: [whole(10, 99), whole(10, 99)],
      hard: [whole(100, 999), whole(10, 999)],
      very_hard: [whole(1000, 9999), whole(100, 9999)],
    };
    const [first, second] = ranges[exercise.difficulty];
    return [drawWhole(random, first), drawWhole(random, second)];
  }
  const ranges: Record<Difficulty, [Range, 1 | 2]> = {
    easy: [whole(0, 10), 1],
    medium: [whole(1, 100), 1],
    hard: [whole(0, 100), 2],
    very_hard: [whole(10, 1000), 2],
  };
  const [range, places] = ranges[exercise.difficulty];
  return [drawDecimal(random, range, places), drawDecimal(random, range, places)];
}

/** The two factors of a product; a division is built from a product so it is always exact. */
function factors(random: Random, exercise: Exercise): Pair {
  if (exercise.numberType === 'integer') {
    const ranges: Record<Difficulty, [Range, Range]> = {
      easy: [whole(1, 5), whole(1, 10)],
      medium: [whole(2, 10), whole(2, 10)],
      hard: [whole(2, 9), whole(11, 99)],
      very_hard: [whole(11, 99), whole(11, 99)],
    };
    const [first, second] = ranges[exercise.difficulty];
    return [drawWhole(random, first), drawWhole(random, second)];
  }
  // One decimal place on each side at most, so the product has two places at most.
  const tenths = (min: number, max: number) => drawDecimal(random, whole(min, max), 1);
  switch (exercise.difficulty) {
    case 'easy':
      return [tenths(0, 1), drawWhole(random, whole(2, 9))];
    case 'medium':
      return [tenths(1, 10), drawWhole(random, whole(2, 9))];
    case 'hard':
      return [tenths(0, 10), tenths(0, 10)];
    case 'very_hard':
      return [tenths(10, 100), tenths(1, 10)];
  }
}

const times = (a: Hundredths, b: Hundredths): Hundredths => Math.round((a * b) / 100);

/** Divisor and quotient: whole divisors, except very hard decimals, which divide by tenths. */
function divisionParts(random: Random, exercise: Exercise): Pair {
  if (exercise.numberType === 'integer') return factors(random, exercise);
  switch (exercise.difficulty) {
    case 'easy':
      return [drawWhole(random, whole(2, 5)), drawDecimal(random, whole(0, 10), 1)];
    case 'medium':
      return [drawWhole(random, whole(2, 9)), drawDecimal(random, whole(0, 10), 1)];
    case 'hard':
      return [drawWhole(random, whole(2, 9)), drawDecimal(random, whole(0, 10), 2)];
    case 'very_hard':
      return [drawDecimal(random, whole(0, 1), 1), drawWhole(random, whole(2, 99))];
  }
}

function equation(operands: Hundredths[], answer: Hundredths): GeneratedQuestion {
  return {
    format: 'equation',
    operands: operands.map(formatHundredths),
    correctAnswer: formatHundredths(answer),
  };
}

interface SequenceShape {
  terms: number;
  range: Range;
}

const sequenceShapes: Record<Difficulty, SequenceShape> = {
  easy: { terms: 3, range: whole(1, 9) },
  medium: { terms: 4, range: whole(1, 9) },
  hard: { terms: 4, range: whole(10, 99) },
  very_hard: { terms: 5, range: whole(10, 99) },
};

/**
 * Terms flashed one by one. Mental subtraction mixes signs (the second term always takes away);
 * a term is subtracted only when the running total stays at 0 or above.
 */
function sequence(random: Random, exercise: Exercise): GeneratedQuestion {
  const { terms, range } = sequenceShapes[exercise.difficulty];
  const mixed = exercise.operation === 'subtraction';
  // A subtraction starts in the upper half of the range, leaving room to take away.
  const firstMin = mixed ? Math.ceil((range.min + range.max) / 200) * 100 : range.min;
  let total = drawWhole(random, { min: firstMin, max: range.max });
  const operands = [formatHundredths(total)];
  for (let index = 1; index < terms; index += 1) {
    const wantsMinus = mixed && (index === 1 || random() < 0.5);
    if (wantsMinus && total >= range.min) {
      const term = drawWhole(random, { min: range.min, max: Math.min(range.max, total) });
      total -= term;
      operands.push(`-${formatHundredths(term)}`);
    } else {
      const term = drawWhole(random, range);
      total += term;
      operands.push(`+${formatHundredths(term)}`);
    }
  }
  return { format: 'sequence', operands, correctAnswer: formatHundredths(total) };
}

export function generateQuestion(exercise: Exercise, random: Random): GeneratedQuestion {
  if (exercise.mode === 'mental') return sequence(random, exercise);
  switch (exercise.operation) {
    case 'addition': {
      const [a, b] = addends(random, exercise);
      return equation([a, b], a + b);
    }
    case 'subtraction': {
      const [a, b] = addends(random, exercise);
      return equation([a + b, b], a);
    }
    case 'multiplication': {
      const [a, b] = factors(random, exercise);
      return equation(swapped(random, a, b), times(a, b));
    }
    case 'division': {
      const [divisor, quotient] = divisionParts(random, exercise);
      return equation([times(divisor, quotient), divisor], quotient);
    }
  }
}

/** `count` questions with no two alike, when the difficulty has that many to give. */
export function generateQuestions(
  exercise: Exercise,
  count: number,
  random: Random,
): GeneratedQuestion[] {
  const questions: GeneratedQuestion[] = [];
  const seen = new Set<string>();
  while (questions.length < count) {
    let question = generateQuestion(exercise, random);
    for (let tries = 0; tries < 20 && seen.has(question.operands.join(' ')); tries += 1) {
      question = generateQuestion(exercise, random);
    }
    seen.add(question.operands.join(' '));
    questions.push(question);
  }
  return questions;
}
