import type { ChildRow, LanguageCode } from '../db/records.js';
import type { Db, Store } from '../db/store.js';
import { ApiError, notFound, validationError } from '../http/api_error.js';
import { findOption, maxAttempts } from './catalogue.js';
import { type Exercise, sameExercise } from './exercise.js';
import { type Grading, gradeAnswer } from './grading.js';
import {
  AnswerMoved,
  type AnswerWriter,
  type JudgedAnswerWrite,
  keepReply,
  writeAttempt,
} from './judged_answer_write.js';
import { generateQuestions, type Random } from './question_generator.js';
import { reaction } from './reactions.js';
import { completeSession, completionJson } from './session_completion.js';
import { questionJson, sessionJson } from './session_json.js';
import {
  type AttemptRecord,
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
  type SessionRow,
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
  db: Store;
  child: ChildRow;
  language: LanguageCode;
  now: Date;
  random: Random;
  /** Where the writes of an answer judged before the lock go. */
  writeAnswer: AnswerWriter;
}

const sessionNotActive = () => new ApiError('session_not_active', 'This session is already over.');

const alreadyAnswered = () =>
  new ApiError('question_already_answered', 'This question is already answered.');

async function activeSession(
  db: Db,
  context: PracticeContext,
  sessionId: string,
): Promise<SessionRow> {
  const session = await findSession(db, context.child.id, sessionId);
  if (!session) throw notFound('No such session.');
  if (session.status !== 'in_progress') throw sessionNotActive();
  return session;
}

async function reread(db: Db, context: PracticeContext, sessionId: string): Promise<SessionRow> {
  const session = await findSession(db, context.child.id, sessionId);
  if (!session) throw notFound('No such session.');
  return session;
}

/**
 * Resumes the child's unfinished session of the same exercise, or starts a new one. Any other
 * unfinished session is left behind as abandoned (its answers still count in the reports).
 */
export async function startSession(context: PracticeContext, request: StartRequest) {
  const { db, child, now } = context;
  const option = findOption(request);
  if (!option) {
    throw new ApiError('exercise_unavailable', 'This exercise is not offered.');
  }
  // Made before the write lock, which then holds only the writes; unused when a session resumes.
  const questions = generateQuestions(
    request,
    request.questionCount ?? option.questionCount,
    context.random,
  );
  return db.batchedWrite(async (tx) => {
    let resumed: SessionRow | undefined;
    for (const session of await unfinishedSessions(tx, child.id)) {
      const fresh = now.getTime() - new Date(session.started_at).getTime() < resumeWindowMs;
      if (!resumed && fresh && sameExercise(exerciseOf(session), request)) resumed = session;
      else await markAbandoned(tx, session, child.timezone);
    }
    const id =
      resumed?.id ??
      (await insertSession(tx, {
        childId: child.id,
        exercise: request,
        maxAttempts,
        // Only whole-number exercises have an abacus to use.
        usedAbacus: request.usedAbacus && option.abacusRods !== undefined,
        flashIntervalMs: option.flashIntervalMs ?? null,
        abacusRods: option.abacusRods ?? null,
        startedAt: now.toISOString(),
        questions,
      }));
    const session = await reread(tx, context, id);
    return sessionJson(session, await questionsOf(tx, id));
  });
}

export interface AnswerRequest {
  answer: string;
  timeTakenMs: number;
  /** The client's name for this answer; a resend with it gets the first reply again. */
  idempotencyKey?: string;
}

type AnswerReply = ReturnType<typeof replyOf> & { completion?: unknown };

/** What an answer was judged on, as read; its writes check that none of it has moved since. */
interface JudgedAnswer {
  session: SessionRow;
  grading: Extract<Grading, { kind: 'graded' }>;
  write: JudgedAnswerWrite;
  /** The reply unless the answer closes the session, made before the write lock. */
  reply: AnswerReply;
}

/**
 * Grades an answer; its writes are committed together with the other answers of the moment.
 * With an idempotency key, the reply is kept with the session and a resend of the key gets it
 * again, so an answer whose reply was lost is never graded twice.
 *
 * The answer is judged on what is read before the write lock, so the lock holds only the writes;
 * these check that the question and the session are still as read, and an answer that finds
 * them moved (or closes the session, whose completion is written with it) is judged again
 * inside the lock.
 */
export async function answerQuestion(
  context: PracticeContext,
  sessionId: string,
  position: number,
  request: AnswerRequest,
): Promise<AnswerReply> {
  const { db } = context;
  const early = await judgeAnswer(db, context, sessionId, position, request);
  if (!('grading' in early)) return early.kept;
  if (!closesSession(early)) {
    try {
      await context.writeAnswer(early.write);
      return early.reply;
    } catch (error) {
      if (!(error instanceof AnswerMoved)) throw error;
    }
  }
  return db.batchedWrite(async (tx) => {
    const judged = await judgeAnswer(tx, context, sessionId, position, request);
    if (!('grading' in judged)) return judged.kept;
    try {
      return await recordJudged(tx, context, judged);
    } catch (error) {
      if (error instanceof AnswerMoved) throw alreadyAnswered();
      throw error;
    }
  });
}

/** Whether the answer closes the last open question of its session, as read. */
function closesSession({ session, grading }: JudgedAnswer): boolean {
  return session.open_questions - (grading.isCorrect !== null ? 1 : 0) <= 0;
}

/**
 * The reply kept for the answer's key, or the grading of the answer. Refusals rest only on what
 * never changes back (a session that is over, a closed question, a kept reply, which is read last),
 * so they hold however late the reads were.
 */
async function judgeAnswer(
  db: Db,
  context: PracticeContext,
  sessionId: string,
  position: number,
  request: AnswerRequest,
): Promise<JudgedAnswer | { kept: AnswerReply }> {
  const session = await reread(db, context, sessionId);
  const question = await findQuestion(db, session.id, position);
  const key = request.idempotencyKey;
  if (key !== undefined) {
    const kept = await findAnswerOutcome(db, session.id, key);
    if (kept) {
      if (kept.position !== position) {
        throw validationError({ idempotency_key: ['This key belongs to another question.'] });
      }
      return { kept: JSON.parse(kept.body) as AnswerReply };
    }
  }
  if (session.status !== 'in_progress') throw sessionNotActive();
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
  const attempt = {
    answer: request.answer.trim(),
    attempts: grading.attempts,
    isCorrect: grading.isCorrect,
    timeTakenMs: request.timeTakenMs,
    at: context.now.toISOString(),
  };
  const streak = grading.correct ? session.answer_streak + 1 : 0;
  const reply = replyOf(context, question, grading, attempt, streak);
  const write: JudgedAnswerWrite = {
    practiceKey: practiceKeyOf(session, context.child.timezone),
    // Only what the writes check and add to: the write may travel to another process.
    question: {
      session_id: question.session_id,
      position: question.position,
      attempts: question.attempts,
      time_taken_ms: question.time_taken_ms,
    },
    attempt,
    streakBefore: session.answer_streak,
    streak,
    ...(key !== undefined ? { kept: { key, body: JSON.stringify(reply) } } : {}),
  };
  return { session, grading, write, reply };
}

function replyOf(
  { child, language, random }: PracticeContext,
  question: QuestionRow,
  grading: Extract<Grading, { kind: 'graded' }>,
  attempt: AttemptRecord,
  streak: number,
) {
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
    session_completed: false,
  };
}

/**
 * Writes a judged answer inside the lock, with the completion when it closes the session, and
 * gives its reply; `AnswerMoved` when what it was judged on changed.
 */
async function recordJudged(
  tx: Db,
  context: PracticeContext,
  { session, write, reply }: JudgedAnswer,
): Promise<AnswerReply> {
  const { child, language, now } = context;
  if ((await writeAttempt(tx, write)) > 0) {
    await keepReply(tx, write);
    return reply;
  }
  await completeSession(tx, child, await reread(tx, context, session.id), now);
  const completion = await completionJson(
    tx,
    child,
    await reread(tx, context, session.id),
    language,
  );
  const final = { ...reply, session_completed: true, completion };
  await keepReply(tx, write, JSON.stringify(final));
  return final;
}

/** Finishing again returns the same completion; nothing is granted twice. */
export async function finishSession(context: PracticeContext, sessionId: string) {
  const { db, child, language, now } = context;
  return db.batchedWrite(async (tx) => {
    const session = await reread(tx, context, sessionId);
    if (session.status === 'abandoned') throw sessionNotActive();
    if (session.status === 'in_progress') {
      if (!hasAnyAttempt(await questionsOf(tx, session.id))) {
        throw new ApiError('session_empty', 'Nothing was answered in this session.');
      }
      await completeSession(tx, child, session, now);
    }
    return completionJson(tx, child, await reread(tx, context, sessionId), language);
  });
}

export async function abandonSession(context: PracticeContext, sessionId: string): Promise<void> {
  await context.db.batchedWrite(async (tx) => {
    const session = await activeSession(tx, context, sessionId);
    await markAbandoned(tx, session, context.child.timezone);
  });
}
