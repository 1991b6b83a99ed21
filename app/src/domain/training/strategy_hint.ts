/** A strategy that needs no numbers. */
export type HintRule =
  | 'timesOne'
  | 'timesZero'
  | 'plusZero'
  | 'minusZero'
  | 'minusItself'
  | 'divideByOne'
  | 'divideByItself'
  | 'twoAtATime'
  | 'alignPoints'
  | 'pointsBack'
  | 'wholeDivisor'
  | 'countBackTens';

/** A way of thinking about a question; every number it carries is a decimal text. */
export type StrategyHint =
  | { readonly kind: 'rule'; readonly rule: HintRule }
  | { readonly kind: 'tensFirst'; readonly subtract: boolean }
  | { readonly kind: 'countOn'; readonly start: string; readonly count: string }
  | { readonly kind: 'countBack'; readonly start: string; readonly count: string }
  | {
      /**
       * Both operands split: 23 + 45 carries 20, 40, 3 and 5.
       */
      readonly kind: 'addTensOnes';
      readonly firstTens: string;
      readonly secondTens: string;
      readonly firstOnes: string;
      readonly secondOnes: string;
    }
  | {
      /**
       * Only the number taken away is split: 52 − 17 carries from 52, tens 10 and ones 7.
       */
      readonly kind: 'subtractInParts';
      readonly from: string;
      readonly tens: string;
      readonly ones: string;
    }
  | { readonly kind: 'splitAtFive'; readonly rest: string; readonly other: string }
  | {
      /**
       * The larger factor is split and `other` is the smaller one, whatever their order in the
       * question: 23 × 4 carries 20, 3 and 4, and 12 × 10 carries 10, 2 and 10.
       */
      readonly kind: 'splitMultiply';
      readonly tens: string;
      readonly ones: string;
      readonly other: string;
    }
  | { readonly kind: 'thinkTimes'; readonly smaller: string; readonly larger: string }
  | { readonly kind: 'multiplyBack'; readonly divisor: string; readonly dividend: string }
  | { readonly kind: 'howManyMake'; readonly divisor: string; readonly dividend: string };

/**
 * Builds the number-free variant, so callers name just the rule and the compiler rejects an
 * unknown one.
 */
export const ruleHint = (rule: HintRule): StrategyHint => ({ kind: 'rule', rule });
