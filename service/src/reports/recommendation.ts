/*
 * Chooses the next exercise by narrowing practice rows: standard ones with answers, then the
 * recent ones if there are any, then a tally and newest row per operation. The rules run in a
 * fixed order and the first that fits returns, so a weak operation goes before an untried one.
 */
import type { PracticeDay } from '../practice/daily_practice.js';
import {
  type Difficulty,
  difficulties,
  type Exercise,
  type Operation,
  operations,
} from '../practice/exercise.js';

export type RecommendationReason =
  'not_started' | 'needs_practice' | 'ready_for_more' | 'keep_practising';

export interface Recommendation extends Exercise {
  reason: RecommendationReason;
}

/** How far back the suggestion looks; with nothing that recent, all practice counts. */
const recentDays = 30;
/**
 * A percentage, and exclusive: exactly 70 is not weak.
 */
const weakBelow = 70;
const veryWeakBelow = 50;
const minAnswersToJudge = 5;
/**
 * Inclusive: exactly 90 is enough for a harder step.
 */
const stepUpFrom = 90;
const minAnswersToStepUp = 20;

interface Tally {
  answered: number;
  correct: number;
}

/**
 * Adds up the counts instead of averaging daily percentages, so a day with 20 answers weighs more
 * than a day with 2.
 */
const tally = (days: readonly PracticeDay[]): Tally =>
  days.reduce(
    (sum, day) => ({ answered: sum.answered + day.answered, correct: sum.correct + day.correct }),
    { answered: 0, correct: 0 },
  );

/**
 * No answers give 0 instead of NaN, so check the count before taking a 0 as weak.
 */
const accuracy = ({ answered, correct }: Tally) =>
  answered === 0 ? 0 : (correct * 100) / answered;

/** The row of the newest answer. */
function newest(days: readonly PracticeDay[]): PracticeDay | undefined {
  let found: PracticeDay | undefined;
  for (const day of days) {
    if (
      day.answered > 0 &&
      (found === undefined || (day.lastAnsweredAt ?? '') > (found.lastAnsweredAt ?? ''))
    ) {
      found = day;
    }
  }
  return found;
}

/**
 * Stays within the list at both ends, and relies on difficulties running from easiest to hardest.
 */
function step(difficulty: Difficulty, by: -1 | 1): Difficulty {
  const index = difficulties.indexOf(difficulty) + by;
  return difficulties[Math.max(0, Math.min(difficulties.length - 1, index))] ?? difficulty;
}

/**
 * Today's exercise, from standard practice: first the weakest operation that needs work, then an
 * operation not tried yet, else the one practised least recently, one step harder once its level
 * is well mastered. Reads the child's practice per day, so it costs the same at any history.
 */
export function recommend(allDays: readonly PracticeDay[], now: Date): Recommendation {
  const standard = allDays.filter((day) => day.mode === 'standard' && day.answered > 0);
  // This is 30 times 24 hours, not calendar days: noon UTC on 10 May gives noon UTC on 10 April.
  const since = new Date(now.getTime() - recentDays * 86_400_000).toISOString();
  const recent = standard.filter((day) => (day.lastAnsweredAt ?? '') >= since);
  const days = recent.length > 0 ? recent : standard;
  const start = (operation: Operation): Recommendation => ({
    mode: 'standard',
    operation,
    numberType: 'integer',
    difficulty: 'easy',
    reason: 'not_started',
  });
  if (days.length === 0) return start('addition');
  const byOperation = operations.map((operation) => {
    const own = days.filter((day) => day.operation === operation);
    const counts = tally(own);
    return { operation, own, counts, accuracy: accuracy(counts), last: newest(own) };
  });
  // Filter makes a new array, so sorting leaves byOperation in its order. On equal accuracy the
  // operation listed first wins.
  const weak = byOperation
    .filter((entry) => entry.counts.answered >= minAnswersToJudge && entry.accuracy < weakBelow)
    .sort((a, b) => a.accuracy - b.accuracy)[0];
  if (weak?.last) {
    return {
      mode: 'standard',
      operation: weak.operation,
      numberType: weak.last.numberType,
      difficulty:
        weak.accuracy < veryWeakBelow ? step(weak.last.difficulty, -1) : weak.last.difficulty,
      reason: 'needs_practice',
    };
  }
  // Tried means within the chosen rows, so an operation last practised before the window counts as
  // untried when other practice is recent.
  const untried = byOperation.find((entry) => entry.counts.answered === 0);
  if (untried) return start(untried.operation);
  // From here on each operation has answers. The copy is sorted, since sort works in place.
  const stalest = [...byOperation].sort((a, b) =>
    (a.last?.lastAnsweredAt ?? '').localeCompare(b.last?.lastAnsweredAt ?? ''),
  )[0];
  const last = stalest?.last;
  if (!stalest || !last) return start('addition');
  // Only answers at the newest row's difficulty and number type count towards stepping up; 20
  // right answers at another level do not help.
  const sameLevel = tally(
    stalest.own.filter(
      (day) => day.difficulty === last.difficulty && day.numberType === last.numberType,
    ),
  );
  const harder = step(last.difficulty, 1);
  // At the hardest level step returns the same difficulty, so the child keeps practising there
  // even at 100%. Otherwise 19 right of 20 is 95% and steps up, while 19 right of 19 is one answer
  // short.
  const ready =
    harder !== last.difficulty &&
    sameLevel.answered >= minAnswersToStepUp &&
    accuracy(sameLevel) >= stepUpFrom;
  return {
    mode: 'standard',
    operation: stalest.operation,
    numberType: last.numberType,
    difficulty: ready ? harder : last.difficulty,
    reason: ready ? 'ready_for_more' : 'keep_practising',
  };
}

export function recommendationJson(recommendation: Recommendation) {
  return {
    mode: recommendation.mode,
    operation: recommendation.operation,
    number_type: recommendation.numberType,
    difficulty: recommendation.difficulty,
    reason: recommendation.reason,
  };
}
