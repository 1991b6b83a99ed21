import { batchedWrite } from '../db/batched_writes.js';
import type { Db } from '../db/database.js';
import type { ChildRow, LanguageCode } from '../db/records.js';
import { ApiError, notFound, validationError } from '../http/api_error.js';
import { findOption, maxAttempts } from './catalogue.js';
import { type Exercise, sameExercise } from './exercise.js';
import { gradeAnswer } from './grading.js';
import { generateQuestions, type Random } from './question_generator.js';
import { reaction } from './reactions.js';
import { completeSession, completionJson } from './session_completion.js';
import { questionJson, sessionJson } from './session_json.js';
import {
  exerciseOf,
  findAnswerOutcome,
  findQuestion,
  findSession,
  hasAnyAttempt,
  insertSession,
  markAbandoned,
  practiceKeyOf,
  type QuestionRow,
  questionsOf,
  recordAnswerOutcome,
  recordAttempt,
  type SessionRow,
  saveAnswerOutcome,
  unfinishedSessions,
} from './session_store.js';

/** An unfinished session older than this is not resumed but left behind. */
const resumeWindowMs = 24 * 3600 * 1000;
/** A correct answer at this many in a row gets the streak line instead of the plain one. */
const streakReactionFrom = 3;

export interface StartRequest extends Exercise {
  questionCount?: number;
  usedAbacus: boolean;
}

export interface PracticeContext {
  db: Db;
  child: ChildRow;
  language: LanguageCode;
  now: Date;
  random: Random;
}

const sessionNotActive = () => new ApiError('session_not_active', 'This session is already over.');

const alreadyAnswered = () =>
  new ApiError('question_already_answered', 'This question is already answered.');

function activeSession(context: PracticeContext, sessionId: string): SessionRow {
  const session = findSession(context.db, context.child.id, sessionId);
  if (!session) throw notFound('No such session.');
  if (session.status !== 'in_progress') throw sessionNotActive();
  return session;
}

function reread(context: PracticeContext, sessionId: string): SessionRow {
  const session = findSession(context.db, context.child.id, sessionId);
  if (!session) throw notFound('No such session.');
  return session;
}

/**
 * Resumes the child's unfinished session of the same exercise, or starts a new one. Any other
 * unfinished session is left behind as abandoned (its answers still count in the reports).
 */
export function startSession(context: PracticeContext, request: StartRequest) {
  const { db, child, now } = context;
  const option = findOption(request);
  if (!option) {
    throw new ApiError('exercise_unavailable', 'This exercise is not offered.');
  }
  return batchedWrite(db, () => {
    let resumed: SessionRow | undefined;
    for (const session of unfinishedSessions(db, child.id)) {
      const fresh = now.getTime() - new Date(session.started_at).getTime() < resumeWindowMs;
      if (!resumed && fresh && sameExercise(exerciseOf(session), request)) resumed = session;
      else markAbandoned(db, session, child.timezone);
    }
    const id =
      resumed?.id ??
      insertSession(db, {
        childId: child.id,
        exercise: request,
        maxAttempts,
        // Only whole-number exercises have an abacus to use.
        usedAbacus: request.usedAbacus && option.abacusRods !== undefined,
        flashIntervalMs: option.flashIntervalMs ?? null,
        abacusRods: option.abacusRods ?? null,
        startedAt: now.toISOString(),
        questions: generateQuestions(
          request,
          request.questionCount ?? option.questionCount,
          context.random,
        ),
      });
    const session = reread(context, id);
    return sessionJson(session, questionsOf(db, id));
  });
}

export interface AnswerRequest {
  answer: string;
  timeTakenMs: number;
  /** The client's name for this answer; a resend with it gets the first reply again. */
  idempotencyKey?: string;
}

type AnswerReply = ReturnType<typeof gradeAndRecord>;

/**
 * Grades an answer; its writes are committed together with the other answers of the moment.
 * With an idempotency key, the reply is kept with the session and a resend of the key gets it
 * again, so an answer whose reply was lost is never graded twice.
 */
export function answerQuestion(
  context: PracticeContext,
  sessionId: string,
  position: number,
  request: AnswerRequest,
): Promise<AnswerReply> {
  const { db, now } = context;
  const key = request.idempotencyKey;
  return batchedWrite(db, () => {
    if (key === undefined) return gradeAndRecord(context, sessionId, position, request);
    const kept = findAnswerOutcome(db, reread(context, sessionId).id, key);
    if (kept) {
      if (kept.position !== position) {
        throw validationError({ idempotency_key: ['This key belongs to another question.'] });
      }
      return JSON.parse(kept.body) as AnswerReply;
    }
    const reply = gradeAndRecord(context, sessionId, position, request);
    saveAnswerOutcome(db, {
      sessionId,
      key,
      position,
      body: JSON.stringify(reply),
      at: now.toISOString(),
    });
    return reply;
  });
}

function gradeAndRecord(
  context: PracticeContext,
  sessionId: string,
  position: number,
  request: AnswerRequest,
) {
  const { db, child, language, now, random } = context;
  const session = activeSession(context, sessionId);
  const question = findQuestion(db, session.id, position);
  if (!question) throw notFound('No such question.');
  const grading = gradeAnswer(
    {
      attempts: question.attempts,
      isCorrect: question.is_correct === null ? null : question.is_correct === 1,
      correctAnswer: question.correct_answer,
    },
    request.answer,
    session.max_attempts,
  );
  if (grading.kind === 'already_answered') throw alreadyAnswered();
  if (grading.kind === 'invalid_format') {
    throw new ApiError('invalid_answer_format', 'The answer must be a number.');
  }
  // Only this question and the session's own row are read and written, whatever its length.
  const attempt = {
    answer: request.answer.trim(),
    attempts: grading.attempts,
    isCorrect: grading.isCorrect,
    timeTakenMs: request.timeTakenMs,
    at: now.toISOString(),
  };
  const key = practiceKeyOf(session, child.timezone);
  if (!recordAttempt(db, key, question, attempt)) throw alreadyAnswered();
  const streak = grading.correct ? session.answer_streak + 1 : 0;
  const open = recordAnswerOutcome(db, session.id, {
    streak,
    closedQuestion: grading.isCorrect !== null,
  });
  const completed = open === 0;
  if (completed) completeSession(db, child, reread(context, session.id), now);
  const updated: QuestionRow = {
    ...question,
    attempts: attempt.attempts,
    is_correct: attempt.isCorrect === null ? null : attempt.isCorrect ? 1 : 0,
    answer_given: attempt.answer,
    time_taken_ms: question.time_taken_ms + attempt.timeTakenMs,
    answered_at: attempt.at,
  };
  const moment = grading.correct
    ? streak >= streakReactionFrom
      ? 'correct_streak'
      : 'correct'
    : grading.canRetry
      ? 'incorrect_retry'
      : 'incorrect_final';
  return {
    question: questionJson(updated),
    is_correct: grading.correct,
    can_retry: grading.canRetry,
    attempts_left: grading.attemptsLeft,
    streak,
    reaction: reaction(moment, language, { name: child.display_name, count: streak }, random),
    session_completed: completed,
    ...(completed
      ? { completion: completionJson(db, child, reread(context, session.id), language) }
      : {}),
  };
}

/** Finishing again returns the same completion; nothing is granted twice. */
export function finishSession(context: PracticeContext, sessionId: string) {
  const { db, child, language, now } = context;
  return batchedWrite(db, () => {
    const session = reread(context, sessionId);
    if (session.status === 'abandoned') throw sessionNotActive();
    if (session.status === 'in_progress') {
      if (!hasAnyAttempt(questionsOf(db, session.id))) {
        throw new ApiError('session_empty', 'Nothing was answered in this session.');
      }
      completeSession(db, child, session, now);
    }
    return completionJson(db, child, reread(context, sessionId), language);
  });
}

export function abandonSession(context: PracticeContext, sessionId: string): Promise<void> {
  return batchedWrite(context.db, () => {
    const session = activeSession(context, sessionId);
    markAbandoned(context.db, session, context.child.timezone);
  });
}
