/*
 * Turns a structured strategy hint into one localized sentence. The hint arrives as a tagged
 * union, and its kind decides which catalogue entry is used and which of its numbers are passed
 * in. Hints of kind "rule" carry no numbers, so they take a second step through a lookup table
 * keyed by the rule.
 */
import type { HintRule, StrategyHint } from '../../../domain/training';
import type { AppLocalizations } from '../../../l10n/catalogue';

/**
 * Typed over the whole of HintRule, so a rule without a sentence fails to compile. The values are
 * functions because the catalogue is known only at the call, so a language change needs no new
 * table.
 */
const ruleTexts: Record<HintRule, (l10n: AppLocalizations) => string> = {
  timesOne: (l10n) => l10n.hintTimesOne,
  timesZero: (l10n) => l10n.hintTimesZero,
  plusZero: (l10n) => l10n.hintPlusZero,
  minusZero: (l10n) => l10n.hintMinusZero,
  minusItself: (l10n) => l10n.hintMinusItself,
  divideByOne: (l10n) => l10n.hintDivideByOne,
  divideByItself: (l10n) => l10n.hintDivideByItself,
  twoAtATime: (l10n) => l10n.hintTwoAtATime,
  alignPoints: (l10n) => l10n.hintAlignPoints,
  pointsBack: (l10n) => l10n.hintPointsBack,
  wholeDivisor: (l10n) => l10n.hintWholeDivisor,
  countBackTens: (l10n) => l10n.hintCountBackTens,
};

/** The sentence for a hint in the current language. */
export function hintText(l10n: AppLocalizations, hint: StrategyHint): string {
  switch (hint.kind) {
    case 'rule':
      return ruleTexts[hint.rule](l10n);
    case 'tensFirst':
      // Two whole sentences, because this hint carries a direction but no numbers to fill in.
      return hint.subtract ? l10n.hintTensFirstSubtract : l10n.hintTensFirstAdd;
    case 'countOn':
      return l10n.hintCountOn(hint.start, hint.count);
    case 'countBack':
      return l10n.hintCountBack(hint.start, hint.count);
    case 'addTensOnes':
      return l10n.hintAddTensOnes(hint.firstTens, hint.secondTens, hint.firstOnes, hint.secondOnes);
    case 'subtractInParts':
      return l10n.hintSubtractInParts(hint.from, hint.tens, hint.ones);
    case 'splitAtFive':
      return l10n.hintSplitAtFive(hint.rest, hint.other);
    case 'splitMultiply':
      return l10n.hintSplitMultiply(hint.tens, hint.ones, hint.other);
    case 'thinkTimes':
      return l10n.hintThinkTimes(hint.smaller, hint.larger);
    case 'multiplyBack':
      return l10n.hintMultiplyBack(hint.divisor, hint.dividend);
    case 'howManyMake':
      return l10n.hintHowManyMake(hint.divisor, hint.dividend);
  }
}
