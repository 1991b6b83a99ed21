/*
 * Checks that each kind of strategy hint becomes the right sentence. English is compared word for
 * word over a table of hints; Arabic, French and Turkish are checked more loosely, for the numbers
 * they must contain and for not being the English text.
 */
import { describe, expect, it } from 'vitest';
import type { StrategyHint } from '../../../domain/training';
import { ruleHint } from '../../../domain/training';
import { lookupAppLocalizations } from '../../../test_support/lookup_catalogues';
import { hintText } from './hint_text';

const en = lookupAppLocalizations('en');

describe('hintText', () => {
  // Each row pairs a hint with its full sentence, so a changed English wording has to be changed
  // here too.
  it.each<[StrategyHint, string]>([
    [ruleHint('countBackTens'), 'Count back in tens.'],
    [{ kind: 'tensFirst', subtract: true }, 'Take away the tens first, then the ones.'],
    [{ kind: 'countOn', start: '8', count: '7' }, 'Start at 8 and count on 7.'],
    [
      { kind: 'addTensOnes', firstTens: '20', secondTens: '40', firstOnes: '3', secondOnes: '5' },
      'Try 20 + 40, then 3 + 5, and add them.',
    ],
    [
      { kind: 'subtractInParts', from: '52', tens: '10', ones: '7' },
      'Try 52 − 10, then take away 7 more.',
    ],
    [{ kind: 'splitAtFive', rest: '2', other: '3' }, 'Try 5 × 3, then 2 × 3, and add them.'],
    [
      { kind: 'splitMultiply', tens: '20', ones: '3', other: '4' },
      'Try 20 × 4, then 3 × 4, and add them.',
    ],
    [{ kind: 'thinkTimes', smaller: '3', larger: '7' }, 'Take your time. Think: 3 times 7'],
    [{ kind: 'multiplyBack', divisor: '4', dividend: '12' }, 'Think: 4 × ? = 12'],
    [{ kind: 'howManyMake', divisor: '4', dividend: '12' }, 'How many 4s make 12?'],
  ])('reads %o in English', (hint, sentence) => {
    expect(hintText(en, hint)).toBe(sentence);
  });

  it.each(['ar', 'fr', 'tr'])('places every number of a hint in the %s sentence', (language) => {
    const l10n = lookupAppLocalizations(language);
    // This kind carries four numbers, more than the others in the table. None of the four strings
    // is contained in another, so a missing one cannot be hidden by the rest.
    const hint: StrategyHint = {
      kind: 'addTensOnes',
      firstTens: '20',
      secondTens: '40',
      firstOnes: '3',
      secondOnes: '5',
    };
    const sentence = hintText(l10n, hint);
    for (const number of ['20', '40', '3', '5']) expect(sentence).toContain(number);
    // Catches a language whose entry still holds the English sentence, which would pass the number
    // check.
    expect(sentence).not.toBe(hintText(en, hint));
  });
});
