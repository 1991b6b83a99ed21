import {
  type Difficulty,
  difficulties,
  type Exercise,
  type Operation,
  operations,
} from '../practice/exercise.js';
import type { AnswerFact } from './practice_facts.js';

export type RecommendationReason =
  'not_started' | 'needs_practice' | 'ready_for_more' | 'keep_practising';

export interface Recommendation extends Exercise {
  reason: RecommendationReason;
}

/** How far back the suggestion looks; with nothing that recent, all practice counts. */
const recentDays = 30;
const weakBelow = 70;
const veryWeakBelow = 50;
const minAnswersToJudge = 5;
const stepUpFrom = 90;
const minAnswersToStepUp = 20;

const accuracy = (answers: readonly AnswerFact[]) =>
  answers.length === 0
    ? 0
    : (answers.filter((answer) => answer.correct).length * 100) / answers.length;

function step(difficulty: Difficulty, by: -1 | 1): Difficulty {
  const index = difficulties.indexOf(difficulty) + by;
  return difficulties[Math.max(0, Math.min(difficulties.length - 1, index))] ?? difficulty;
}

/**
 * Today's exercise, from standard practice: first the weakest operation that needs work, then an
 * operation not tried yet, else the one practised least recently, one step harder once its level
 * is well mastered.
 */
export function recommend(allAnswers: readonly AnswerFact[], now: Date): Recommendation {
  const standard = allAnswers.filter((answer) => answer.mode === 'standard');
  const since = new Date(now.getTime() - recentDays * 86_400_000).toISOString();
  const recent = standard.filter((answer) => answer.answeredAt >= since);
  const answers = recent.length > 0 ? recent : standard;
  const start = (operation: Operation): Recommendation => ({
    mode: 'standard',
    operation,
    numberType: 'integer',
    difficulty: 'easy',
    reason: 'not_started',
  });
  if (answers.length === 0) return start('addition');

  const byOperation = operations.map((operation) => {
    const own = answers.filter((answer) => answer.operation === operation);
    return { operation, answers: own, accuracy: accuracy(own), last: own.at(-1) };
  });

  const weak = byOperation
    .filter((entry) => entry.answers.length >= minAnswersToJudge && entry.accuracy < weakBelow)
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

  const untried = byOperation.find((entry) => entry.answers.length === 0);
  if (untried) return start(untried.operation);

  const stalest = [...byOperation].sort((a, b) =>
    (a.last?.answeredAt ?? '').localeCompare(b.last?.answeredAt ?? ''),
  )[0];
  const last = stalest?.last;
  if (!stalest || !last) return start('addition');
  const sameLevel = stalest.answers.filter(
    (answer) => answer.difficulty === last.difficulty && answer.numberType === last.numberType,
  );
  const harder = step(last.difficulty, 1);
  const ready =
    harder !== last.difficulty &&
    sameLevel.length >= minAnswersToStepUp &&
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
