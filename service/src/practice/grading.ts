import { canonicalNumber } from './numbers.js';

export interface QuestionState {
  attempts: number;
  /** null while the question is open (not yet answered, or waiting for a retry). */
  isCorrect: boolean | null;
  correctAnswer: string;
}

export type Grading =
  | { kind: 'already_answered' }
  | { kind: 'invalid_format' }
  | {
      kind: 'graded';
      correct: boolean;
      attempts: number;
      /** The question's state after this answer: null means it may be answered again. */
      isCorrect: boolean | null;
      canRetry: boolean;
      attemptsLeft: number;
    };

/**
 * One answer to one question. Equal numbers written differently are equal ("5" and "5.0");
 * a wrong answer closes the question only once every attempt is spent.
 */
export function gradeAnswer(question: QuestionState, answer: string, maxAttempts: number): Grading {
  if (question.isCorrect !== null || question.attempts >= maxAttempts) {
    return { kind: 'already_answered' };
  }
  const given = canonicalNumber(answer);
  if (given === undefined) return { kind: 'invalid_format' };
  const correct = given === canonicalNumber(question.correctAnswer);
  const attempts = question.attempts + 1;
  const attemptsLeft = correct ? 0 : maxAttempts - attempts;
  const canRetry = !correct && attemptsLeft > 0;
  return {
    kind: 'graded',
    correct,
    attempts,
    isCorrect: correct ? true : canRetry ? null : false,
    canRetry,
    attemptsLeft,
  };
}
