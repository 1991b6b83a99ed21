/*
 * Builds complete practice objects for tests, from a single question up to the result of a
 * finished session. Each function fills in defaults and spreads `changes` last, so a test names
 * just the fields it cares about. The spread is shallow: a nested object given there replaces the
 * default one whole.
 */
import { QuestionFormat, SessionStatus } from '../domain/core';
import { Difficulty, NumberType, Operation, PracticeMode } from '../domain/shared';
import type { AnswerOutcome } from '../domain/training/answer_outcome';
import type { PracticeSession } from '../domain/training/practice_session';
import type { Question } from '../domain/training/question';
import type { SessionCompletion } from '../domain/training/session_completion';

/** An open addition question, for tests; any field can be changed. */
export function aQuestion(changes: Partial<Question> = {}): Question {
  return {
    position: 1,
    operation: Operation.addition,
    format: QuestionFormat.equation,
    operands: ['12', '7'],
    attempts: 0,
    isCorrect: null,
    answerGiven: '',
    timeTakenMs: 0,
    correctAnswer: null,
    ...changes,
  };
}

/** A session of open questions at positions 1, 2, 3 unless others are given. */
export function aSession(changes: Partial<PracticeSession> = {}): PracticeSession {
  // `questionCount` is not derived from `questions`: a test that passes two questions still gets 3
  // unless it changes the count too.
  return {
    id: 's1',
    mode: PracticeMode.standard,
    operation: Operation.addition,
    numberType: NumberType.integer,
    difficulty: Difficulty.easy,
    status: SessionStatus.inProgress,
    questionCount: 3,
    maxAttempts: 2,
    usedAbacus: false,
    settings: { flashIntervalMs: null, abacusRods: null },
    questions: [1, 2, 3].map((position) => aQuestion({ position })),
    startedAt: null,
    completedAt: null,
    ...changes,
  };
}

export function aCompletion(changes: Partial<SessionCompletion> = {}): SessionCompletion {
  // The numbers agree with each other: 2 right out of 3 is 66.7 percent. Changing `result` means
  // giving all of its fields again.
  return {
    result: { correct: 2, incorrect: 1, unanswered: 0, successRate: 66.7, totalTimeMs: 65_400 },
    rewards: { xpAwarded: 30, levelAfter: 2, leveledUp: false, achievements: [] },
    unlockedItems: [],
    reactions: [{ message: 'Great job!' }],
    ...changes,
  };
}

/** The verdict on `question`: right at the first try unless told otherwise. */
export function anOutcome(question: Question, changes: Partial<AnswerOutcome> = {}): AnswerOutcome {
  // Read before the object is built because the question copy, streak and reaction depend on it:
  // `{ correct: false }` gives `isCorrect` false, streak 0 and 'Keep going!'. The attempt is
  // counted on a copy, so the question passed in stays as it was.
  const correct = changes.correct ?? true;
  return {
    question: { ...question, attempts: question.attempts + 1, isCorrect: correct },
    correct,
    canRetry: false,
    attemptsLeft: 0,
    streak: correct ? 1 : 0,
    reaction: { message: correct ? 'Nice!' : 'Keep going!' },
    sessionCompleted: false,
    completion: null,
    ...changes,
  };
}
