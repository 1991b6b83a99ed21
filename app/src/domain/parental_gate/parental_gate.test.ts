/*
 * Checks the gate and its questions with scripted draws in place of random ones, so each question
 * is known beforehand. The challenge is tested first for its ranges, its prompt and the answers it
 * takes, then the gate for when it keeps or replaces a question.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../shared';
import { ParentalGate } from './parental_gate';
import { ParentalGateChallenge } from './parental_gate_challenge';
import type { RandomSource } from './random_source';

/** Hands out the given draws in order, and remembers the bounds asked for. */
function scriptedRandom(...draws: number[]): RandomSource & { bounds: number[] } {
  const bounds: number[] = [];
  return {
    bounds,
    nextInt(bound) {
      bounds.push(bound);
      const draw = draws.shift();
      // Throws when the script runs out, so code that draws more often than expected fails the
      // test.
      if (draw === undefined) throw new Error('no draw left');
      return draw;
    },
  };
}

describe('ParentalGateChallenge', () => {
  it('draws the minuend from 59 values, then the subtrahend from 9', () => {
    // The draws are the ends of both ranges: 0 and 8 give 31 − 19 = 12, 58 and 0 give 89 − 11 =
    // 78.
    const random = scriptedRandom(0, 8, 58, 0);
    const lowest = ParentalGateChallenge.random(random);
    const highest = ParentalGateChallenge.random(random);
    expect(random.bounds).toEqual([59, 9, 59, 9]);
    expect([lowest.minuend, lowest.subtrahend, lowest.answer]).toEqual([31, 19, 12]);
    expect([highest.minuend, highest.subtrahend, highest.answer]).toEqual([89, 11, 78]);
    expect([lowest.answerLength, highest.answerLength]).toEqual([2, 2]);
  });

  it.each([
    [31, 11, AppLanguage.english, 'thirty-one minus eleven'],
    [80, 19, AppLanguage.english, 'eighty minus nineteen'],
    [71, 11, AppLanguage.french, 'soixante et onze moins onze'],
    [45, 11, AppLanguage.turkish, 'kırk beş eksi on bir'],
    [45, 11, AppLanguage.arabic, 'خمسة وأربعون ناقص أحد عشر'],
  ])('prompts %i − %i in words', (minuend, subtrahend, language, prompt) => {
    expect(new ParentalGateChallenge(minuend, subtrahend).prompt(language)).toBe(prompt);
  });

  // Leading zeros and a plus sign pass because the text is compared as a number, but "34.0" fails
  // on its form although its value is equal.
  it.each([
    ['34', true],
    ['  34\n', true],
    ['+34', true],
    ['034', true],
    ['35', false],
    ['3 4', false],
    ['34.0', false],
    ['thirty-four', false],
    ['', false],
  ])('judges the answer %j to 45 − 11 as %s', (text, accepted) => {
    expect(new ParentalGateChallenge(45, 11).accepts(text)).toBe(accepted);
  });
});

describe('ParentalGate', () => {
  it('keeps the question for two wrong answers and draws a new one at the third', () => {
    // Two questions are scripted: 14 and 0 give 45 − 11 = 34, then 40 and 5 give 71 − 16 = 55.
    const gate = new ParentalGate(scriptedRandom(14, 0, 40, 5));
    const first = gate.challenge;
    expect(first.answer).toBe(34);

    expect([gate.submit('1'), gate.failedAttempts]).toEqual([false, 1]);
    expect([gate.submit('x'), gate.failedAttempts]).toEqual([false, 2]);
    // Compares identity: the very same object must stay.
    expect(gate.challenge).toBe(first);
    expect([gate.submit('2'), gate.failedAttempts]).toEqual([false, 0]);
    expect(gate.challenge.equals(new ParentalGateChallenge(71, 16))).toBe(true);

    // The old answer no longer opens the gate; the new one does and leaves the count alone.
    expect(gate.submit('34')).toBe(false);
    expect(gate.submit('55')).toBe(true);
    // The one failure is the old answer "34", given to the new question.
    expect(gate.failedAttempts).toBe(1);
  });
});
