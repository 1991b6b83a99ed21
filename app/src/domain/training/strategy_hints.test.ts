/*
 * Checks the hints offered before an answer and after a miss. A table fixes both hints for chosen
 * operands, including zeros, ones, round tens, decimals and more than two operands. A sweep over
 * many operand pairs then checks the rule that matters most to the child: a hint after a miss must
 * not contain the result as a number the question did not already show.
 */
import { describe, expect, it } from 'vitest';
import { aQuestion } from '../../test_support/practice_fixtures';
import { QuestionFormat } from '../core';
import { Operation } from '../shared';
import { ruleHint, type StrategyHint } from './strategy_hint';
import { StrategyHints } from './strategy_hints';

const { addition, subtraction, multiplication, division } = Operation;
/**
 * Sets no format, so the table relies on the fixture's default being an equation; with another
 * format every hint would be null.
 */
const q = (operation: Operation, ...operands: string[]) => aQuestion({ operation, operands });

describe('StrategyHints', () => {
  // Where `before` and `afterMiss` are equal, either the same rule fits both times or the more
  // detailed hint was not available or gave the answer away.
  it.each<{
    question: ReturnType<typeof q>;
    before: StrategyHint | null;
    afterMiss: StrategyHint | null;
  }>([
    {
      question: q(addition, '7', '8'),
      before: { kind: 'tensFirst', subtract: false },
      afterMiss: { kind: 'countOn', start: '8', count: '7' },
    },
    {
      question: q(addition, '23', '45'),
      before: { kind: 'tensFirst', subtract: false },
      afterMiss: {
        kind: 'addTensOnes',
        firstTens: '20',
        secondTens: '40',
        firstOnes: '3',
        secondOnes: '5',
      },
    },
    {
      question: q(addition, '20', '45'),
      before: { kind: 'tensFirst', subtract: false },
      afterMiss: { kind: 'tensFirst', subtract: false },
    },
    {
      question: q(addition, '0', '9'),
      before: ruleHint('plusZero'),
      afterMiss: ruleHint('plusZero'),
    },
    {
      // 25 − 10 − 5 would show the answer 10: the hint before answering replaces it.
      question: q(subtraction, '25', '15'),
      before: { kind: 'tensFirst', subtract: true },
      afterMiss: { kind: 'tensFirst', subtract: true },
    },
    {
      question: q(subtraction, '52', '17'),
      before: { kind: 'tensFirst', subtract: true },
      afterMiss: { kind: 'subtractInParts', from: '52', tens: '10', ones: '7' },
    },
    {
      question: q(subtraction, '12', '4'),
      before: { kind: 'tensFirst', subtract: true },
      afterMiss: { kind: 'countBack', start: '12', count: '4' },
    },
    {
      question: q(subtraction, '40', '30'),
      before: { kind: 'tensFirst', subtract: true },
      afterMiss: ruleHint('countBackTens'),
    },
    {
      question: q(subtraction, '500', '123'),
      before: { kind: 'tensFirst', subtract: true },
      afterMiss: { kind: 'tensFirst', subtract: true },
    },
    {
      question: q(subtraction, '9', '9'),
      before: ruleHint('minusItself'),
      afterMiss: ruleHint('minusItself'),
    },
    {
      question: q(subtraction, '9', '0'),
      before: ruleHint('minusZero'),
      afterMiss: ruleHint('minusZero'),
    },
    {
      question: q(multiplication, '7', '3'),
      before: { kind: 'thinkTimes', smaller: '3', larger: '7' },
      afterMiss: { kind: 'splitAtFive', rest: '2', other: '3' },
    },
    {
      question: q(multiplication, '23', '4'),
      before: { kind: 'thinkTimes', smaller: '4', larger: '23' },
      afterMiss: { kind: 'splitMultiply', tens: '20', ones: '3', other: '4' },
    },
    {
      question: q(multiplication, '12', '10'),
      before: { kind: 'thinkTimes', smaller: '10', larger: '12' },
      afterMiss: { kind: 'splitMultiply', tens: '10', ones: '2', other: '10' },
    },
    {
      question: q(multiplication, '4', '3'),
      before: { kind: 'thinkTimes', smaller: '3', larger: '4' },
      afterMiss: { kind: 'thinkTimes', smaller: '3', larger: '4' },
    },
    {
      question: q(multiplication, '1', '8'),
      before: ruleHint('timesOne'),
      afterMiss: ruleHint('timesOne'),
    },
    {
      question: q(multiplication, '8', '0'),
      before: ruleHint('timesZero'),
      afterMiss: ruleHint('timesZero'),
    },
    {
      question: q(division, '12', '4'),
      before: { kind: 'howManyMake', divisor: '4', dividend: '12' },
      afterMiss: { kind: 'multiplyBack', divisor: '4', dividend: '12' },
    },
    {
      question: q(division, '5', '5'),
      before: ruleHint('divideByItself'),
      afterMiss: ruleHint('divideByItself'),
    },
    {
      question: q(division, '7', '1'),
      before: ruleHint('divideByOne'),
      afterMiss: ruleHint('divideByOne'),
    },
    {
      question: q(division, '0', '0'),
      before: { kind: 'howManyMake', divisor: '0', dividend: '0' },
      afterMiss: { kind: 'multiplyBack', divisor: '0', dividend: '0' },
    },
    {
      question: q(addition, '1.5', '2'),
      before: ruleHint('alignPoints'),
      afterMiss: ruleHint('alignPoints'),
    },
    {
      question: q(subtraction, '-3', '4'),
      before: ruleHint('alignPoints'),
      afterMiss: ruleHint('alignPoints'),
    },
    {
      question: q(multiplication, '0.5', '2'),
      before: ruleHint('pointsBack'),
      afterMiss: ruleHint('pointsBack'),
    },
    {
      question: q(division, '4.8', '2'),
      before: ruleHint('wholeDivisor'),
      afterMiss: ruleHint('wholeDivisor'),
    },
    {
      question: q(addition, '3', '4', '5'),
      before: ruleHint('twoAtATime'),
      afterMiss: ruleHint('twoAtATime'),
    },
    { question: q(multiplication, '2', '3', '4'), before: null, afterMiss: null },
    {
      question: q(addition, ' 7 ', '8'),
      before: { kind: 'tensFirst', subtract: false },
      afterMiss: { kind: 'countOn', start: '8', count: '7' },
    },
    { question: q(addition, '7'), before: null, afterMiss: null },
  ])('$question.operation.name $question.operands', ({ question, before, afterMiss }) => {
    expect(StrategyHints.before(question)).toEqual(before);
    expect(StrategyHints.afterMiss(question)).toEqual(afterMiss);
  });

  // The format check comes before the operand check; otherwise the signed "-2" would fail the
  // whole-number test and earn the `alignPoints` rule.
  it('gives a sequence question no hint at all', () => {
    const sequence = aQuestion({ format: QuestionFormat.sequence, operands: ['5', '-2', '+3'] });
    expect(StrategyHints.before(sequence)).toBeNull();
    expect(StrategyHints.afterMiss(sequence)).toBeNull();
  });

  it('never shows the answer after a miss', () => {
    // The sweep crosses every operation with `a` from 0 to 120 and a fixed list of `b`. That list
    // holds the values where the choice of hint changes: 0 and 1, the step from 9 to 10, round
    // tens, and 99 to 101.
    for (const operation of Operation.values) {
      for (let a = 0; a <= 120; a += 1) {
        for (const b of [0, 1, 2, 5, 9, 10, 11, 15, 19, 30, 45, 99, 100, 101]) {
          const question = q(operation, String(a), String(b));
          const hint = StrategyHints.afterMiss(question);
          // Picks the result by the operation's index, so this array must stay in the order
          // addition, subtraction, multiplication, division. Division gives null for a zero
          // divisor or a remainder, as there is no whole answer to reveal.
          const exact = [a + b, a - b, a * b, b !== 0 && a % b === 0 ? a / b : null][
            operation.index
          ];
          // An index past the end of the array would give undefined and be skipped here, so a new
          // operation would go unchecked until its result is added above.
          if (hint === null || exact === null || exact === undefined) continue;
          // Only derived numbers count. In 10 − 5 the answer 5 is also an operand, and repeating
          // an operand reveals nothing new.
          expect(StrategyHints.derivedNumbers(hint, question).has(String(exact))).toBe(false);
        }
      }
    }
  });

  it('derived numbers leave out the operands and add the five of splitting at five', () => {
    const question = q(multiplication, '7', '3');
    const hint = StrategyHints.afterMiss(question);
    // 7 × 3 splits 7 into 5 and 2 and shows 5, 2 and 3; the 3 is an operand and drops out. The
    // `hint &&` narrows away null for the compiler, and a null hint would still fail the
    // comparison.
    expect(hint && [...StrategyHints.derivedNumbers(hint, question)].sort()).toEqual(['2', '5']);
  });
});
