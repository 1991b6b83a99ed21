/*
 * Adds up the XP of one session: a fixed finishing bonus, points for each right answer, and a
 * bonus when every question is right.
 */
import type { Difficulty } from '../practice/exercise.js';

/** XP for a right answer at the first try; right after a retry earns half. */
export const correctAnswerXp: Record<Difficulty, number> = {
  easy: 10,
  medium: 12,
  hard: 15,
  very_hard: 20,
};
export const finishBonusXp = 20;
export const perfectBonusXp = 25;

export interface AnsweredQuestion {
  isCorrect: boolean | null;
  attempts: number;
}

export function sessionXp(difficulty: Difficulty, questions: readonly AnsweredQuestion[]): number {
  let xp = finishBonusXp;
  for (const question of questions) {
    if (question.isCorrect !== true) continue;
    const full = correctAnswerXp[difficulty];
    // Rounding down keeps XP whole: a retried hard question gives floor(15 / 2) = 7.
    xp += question.attempts <= 1 ? full : Math.floor(full / 2);
  }
  // every() is true for an empty list, hence the length check.
  const perfect =
    questions.length > 0 && questions.every((question) => question.isCorrect === true);
  return perfect ? xp + perfectBonusXp : xp;
}
