/*
 * Picks a hint for an equation in two stages. `hintFor` settles what needs no arithmetic, such as
 * the wrong format, signed or decimal operands and long sums, and hands two whole numbers to a
 * chooser. `beforeTwo` gives general advice that shows no number beyond the operands, while
 * `afterMissTwo` breaks the numbers into parts. Since such a part can equal the result,
 * `afterMiss` compares the two and falls back to `beforeTwo`. The arithmetic uses bigint, so long
 * operands stay exact.
 */
import { QuestionFormat } from '../core';
import { Operation } from '../shared';
import type { Question } from './question';
import { type HintRule, ruleHint, type StrategyHint } from './strategy_hint';

/**
 * Allows a leading plus but no minus, point or empty text, so whatever passes is a non-negative
 * integer that `BigInt` can parse.
 */
const WHOLE_NUMBER = /^\+?\d+$/;

/**
 * Negative whole numbers land here as well: −3 − 4 gets `alignPoints`.
 */
const decimalRule = (operation: Operation): HintRule => {
  if (operation === Operation.multiplication) return 'pointsBack';
  if (operation === Operation.division) return 'wholeDivisor';
  return 'alignPoints';
};

type TwoOperands = (a: bigint, b: bigint, operation: Operation) => StrategyHint | null;

const text = (value: bigint) => value.toString();
/**
 * Drops just the last digit: 45 gives 40, but 123 would give 120, so callers pass two-digit
 * numbers.
 */
const tensOf = (value: bigint) => value - (value % 10n);
/**
 * `Math.min` and `Math.max` throw on bigint, hence these two.
 */
const min = (a: bigint, b: bigint) => (a < b ? a : b);
const max = (a: bigint, b: bigint) => (a < b ? b : a);

/** The checks every hint starts with; `choose` decides for two whole, non-negative operands. */
function hintFor(question: Question, choose: TwoOperands): StrategyHint | null {
  if (question.format !== QuestionFormat.equation || question.operands.length < 2) return null;
  const trimmed = question.operands.map((operand) => operand.trim());
  if (!trimmed.every((operand) => WHOLE_NUMBER.test(operand))) {
    return ruleHint(decimalRule(question.operation));
  }
  // Comes after the whole-number check, so a long question with a decimal still gets its decimal
  // rule.
  if (trimmed.length > 2) {
    return question.operation === Operation.addition ? ruleHint('twoAtATime') : null;
  }
  const [a, b] = trimmed.map((operand) => BigInt(operand)) as [bigint, bigint];
  return choose(a, b, question.operation);
}

const beforeTwo: TwoOperands = (a, b, operation) => {
  switch (operation) {
    case Operation.addition:
      return a === 0n || b === 0n ? ruleHint('plusZero') : { kind: 'tensFirst', subtract: false };
    case Operation.subtraction:
      // Zero is tested before equality, so 0 − 0 gets `minusZero`.
      if (b === 0n) return ruleHint('minusZero');
      if (b === a) return ruleHint('minusItself');
      return { kind: 'tensFirst', subtract: true };
    case Operation.multiplication:
      if (a === 0n || b === 0n) return ruleHint('timesZero');
      if (a === 1n || b === 1n) return ruleHint('timesOne');
      return { kind: 'thinkTimes', smaller: text(min(a, b)), larger: text(max(a, b)) };
    default:
      if (b === 1n) return ruleHint('divideByOne');
      // 0 ÷ 0 must not count as dividing a number by itself, so it falls through to the general
      // hint.
      if (b === a && b !== 0n) return ruleHint('divideByItself');
      return { kind: 'howManyMake', divisor: text(b), dividend: text(a) };
  }
};

const afterMissTwo: TwoOperands = (a, b, operation) => {
  switch (operation) {
    case Operation.addition: {
      if (a === 0n || b === 0n) return ruleHint('plusZero');
      // Round tens are left out, as their ones part would be 0: 20 + 45 ends at `tensFirst`.
      const twoDigits = (n: bigint) => n >= 10n && n < 100n && n % 10n !== 0n;
      if (twoDigits(a) && twoDigits(b)) {
        return {
          kind: 'addTensOnes',
          firstTens: text(tensOf(a)),
          secondTens: text(tensOf(b)),
          firstOnes: text(a % 10n),
          secondOnes: text(b % 10n),
        };
      }
      // Counting starts from the larger number to keep the steps few: 7 + 8 starts at 8 and counts
      // 7.
      if (min(a, b) < 10n)
        return { kind: 'countOn', start: text(max(a, b)), count: text(min(a, b)) };
      return { kind: 'tensFirst', subtract: false };
    }
    case Operation.subtraction:
      if (b === 0n) return ruleHint('minusZero');
      if (b === a) return ruleHint('minusItself');
      // The order of these tests matters: after single digits, multiples of ten and numbers above
      // 99 are gone, `b` is between 11 and 99 with a nonzero ones digit, so 17 splits into 10 and
      // 7.
      if (b < 10n) return { kind: 'countBack', start: text(a), count: text(b) };
      if (b % 10n === 0n) return ruleHint('countBackTens');
      if (b > 99n) return { kind: 'tensFirst', subtract: true };
      return { kind: 'subtractInParts', from: text(a), tens: text(tensOf(b)), ones: text(b % 10n) };
    case Operation.multiplication: {
      if (a === 0n || b === 0n) return ruleHint('timesZero');
      if (a === 1n || b === 1n) return ruleHint('timesOne');
      const larger = max(a, b);
      const smaller = min(a, b);
      // Only the larger factor is split, and the smaller may itself have two digits.
      if (larger >= 10n && larger <= 99n && larger % 10n !== 0n) {
        return {
          kind: 'splitMultiply',
          tens: text(tensOf(larger)),
          ones: text(larger % 10n),
          other: text(smaller),
        };
      }
      // Starts at 6 so that `rest` is at least 1: 7 × 3 becomes five 3s and two 3s.
      if (larger >= 6n && larger <= 9n) {
        return { kind: 'splitAtFive', rest: text(larger - 5n), other: text(smaller) };
      }
      // Left over are factors up to 5, round tens and anything from 100 up.
      return { kind: 'thinkTimes', smaller: text(smaller), larger: text(larger) };
    }
    default:
      if (b === 1n) return ruleHint('divideByOne');
      if (b === a && b !== 0n) return ruleHint('divideByItself');
      return { kind: 'multiplyBack', divisor: text(b), dividend: text(a) };
  }
};

/** The exact result of a two-operand question, when it is a whole number. */
function exactResult(a: bigint, b: bigint, operation: Operation): bigint | null {
  switch (operation) {
    case Operation.addition:
      return a + b;
    case Operation.subtraction:
      return a - b;
    case Operation.multiplication:
      return a * b;
    default:
      // The zero test must come first, because bigint remainder by zero throws a RangeError.
      return b !== 0n && a % b === 0n ? a / b : null;
  }
}

function shownNumbers(hint: StrategyHint): string[] {
  // Has a case for every hint kind; a new kind needs one here, or its numbers escape the check in
  // `afterMiss`.
  switch (hint.kind) {
    case 'rule':
    case 'tensFirst':
      return [];
    case 'countOn':
    case 'countBack':
      return [hint.start, hint.count];
    case 'multiplyBack':
    case 'howManyMake':
      return [hint.divisor, hint.dividend];
    case 'thinkTimes':
      return [hint.smaller, hint.larger];
    case 'subtractInParts':
      return [hint.from, hint.tens, hint.ones];
    case 'splitMultiply':
      return [hint.tens, hint.ones, hint.other];
    case 'addTensOnes':
      return [hint.firstTens, hint.secondTens, hint.firstOnes, hint.secondOnes];
    case 'splitAtFive':
      // The hint does not carry its 5, so it is added here; without it, a result of 5 would go
      // unnoticed.
      return ['5', hint.rest, hint.other];
  }
}

/** Chooses a way of thinking about a question from its format, operation and operands. */
export const StrategyHints = Object.freeze({
  /** Shown under the equation before answering. */
  before(question: Question): StrategyHint | null {
    return hintFor(question, beforeTwo);
  },

  /** Shown after a wrong answer that may be retried; it never shows the answer itself. */
  afterMiss(question: Question): StrategyHint | null {
    return hintFor(question, (a, b, operation) => {
      const hint = afterMissTwo(a, b, operation);
      const result = exactResult(a, b, operation);
      // For 25 − 15 the parts are 10 and 5 and the result is 10, so the hint would reveal it;
      // `tensFirst` is shown instead. For 52 − 17 the result 35 is not among 10 and 7, and the
      // parts stay.
      const givesAnswerAway =
        hint !== null &&
        result !== null &&
        StrategyHints.derivedNumbers(hint, question).has(text(result));
      return givesAnswerAway ? beforeTwo(a, b, operation) : hint;
    });
  },

  /** The numbers the hint shows that are not operands of the question. */
  derivedNumbers(hint: StrategyHint, question: Question): Set<string> {
    // Trimmed as in `hintFor`, so " 7 " still matches the "7" a hint shows; the comparison is by
    // text, not by value.
    const operands = new Set(question.operands.map((operand) => operand.trim()));
    return new Set(shownNumbers(hint).filter((number) => !operands.has(number)));
  },
});
