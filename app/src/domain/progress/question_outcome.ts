/** How one question of a finished or open session went. */
export type QuestionOutcome = 'firstTry' | 'afterRetry' | 'missed' | 'unanswered';

export interface AnsweredFacts {
  /** Null while the question has no verdict. */
  readonly isCorrect: boolean | null;
  readonly attempts: number;
}

export function outcomeOf(question: AnsweredFacts): QuestionOutcome {
  if (question.isCorrect === null) return 'unanswered';
  if (!question.isCorrect) return 'missed';
  return question.attempts < 2 ? 'firstTry' : 'afterRetry';
}

/** How many questions had each outcome. */
export function outcomeCounts(
  questions: readonly AnsweredFacts[],
): Readonly<Record<QuestionOutcome, number>> {
  const counts = { firstTry: 0, afterRetry: 0, missed: 0, unanswered: 0 };
  for (const question of questions) counts[outcomeOf(question)] += 1;
  return counts;
}
