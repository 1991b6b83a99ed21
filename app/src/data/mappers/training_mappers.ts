/*
 * Translates between the practice domain types and the service's JSON: two methods build outgoing
 * bodies, the others turn received objects into domain values. The readers nest, with an outcome
 * reading its question, reaction and completion, and a completion reading its result and rewards.
 * JsonRead does the reading and the shape checks, while this code picks most defaults and decides
 * which members are required. A shape error is thrown, not returned, so one bad nested member
 * fails the whole answer. No state is kept between calls.
 */
import { QuestionFormat, ReactionContext, SessionStatus } from '../../domain/core';
import { Difficulty, NumberType, Operation, PracticeMode } from '../../domain/shared';
import type {
  AnswerOutcome,
  AnswerSubmission,
  PracticeOption,
  PracticeRequest,
  PracticeSession,
  Question,
  Reaction,
  SessionCompletion,
  SessionResult,
  SessionRewards,
  SessionSettings,
  SessionSummary,
} from '../../domain/training';
import { type JsonObject, JsonRead } from '../http/json';
import { CharacterMappers } from './character_mappers';
import { GamificationMappers } from './gamification_mappers';

/** The four members that name an exercise, with their defaults. */
function exercise(json: JsonObject) {
  // A missing member reaches fromWire as null, and fromWire settles the default. With only the
  // operation 'subtraction' sent, the result is standard, subtraction, integer and easy.
  return {
    mode: PracticeMode.fromWire(JsonRead.strOrNull(json, 'mode')),
    operation: Operation.fromWire(JsonRead.strOrNull(json, 'operation')),
    numberType: NumberType.fromWire(JsonRead.strOrNull(json, 'number_type')),
    difficulty: Difficulty.fromWire(JsonRead.strOrNull(json, 'difficulty')),
  };
}

/**
 * The caller passes an empty object when a session has no settings, so both members are then null.
 * A time limit sent as an object such as { minutes: 1 } fails the session although its value is
 * not kept.
 */
function settings(json: JsonObject): SessionSettings {
  JsonRead.intOrNull(json, 'time_limit_seconds'); // read only so that its shape is checked
  return {
    flashIntervalMs: JsonRead.intOrNull(json, 'flash_interval_ms'),
    abacusRods: JsonRead.intOrNull(json, 'abacus_rods'),
  };
}

/** Open questions carry null or nothing; anything but a boolean is not a question. */
function openOrVerdict(json: JsonObject): boolean | null {
  const value = json.is_correct;
  if (value === undefined || value === null) return null;
  // This is a plain TypeError and not a JsonRead shape error, so ErrorMapper reports it as unknown
  // where a JsonRead failure gives badResponse.
  if (typeof value !== 'boolean') throw new TypeError('"is_correct" is not a boolean');
  return value;
}

/**
 * Methods reach each other through the TrainingMappers name and not through this, because several
 * are passed to JsonRead.objects as bare functions, without their object. Keep it so when adding a
 * reader.
 */
export const TrainingMappers = Object.freeze({
  /** The start request, keys in the order the service documents; no count means no key. */
  request(request: PracticeRequest): JsonObject {
    // The check is for null only, so a count of 0 would still be sent. The spread sits between
    // difficulty and used_abacus because the place of a key here sets its place in the body.
    return {
      mode: request.mode.wire,
      operation: request.operation.wire,
      number_type: request.numberType.wire,
      difficulty: request.difficulty.wire,
      ...(request.questionCount === null ? {} : { question_count: request.questionCount }),
      used_abacus: request.usedAbacus,
    };
  },

  /** The body of one answer; the time goes in whole milliseconds, truncated. */
  answer(submission: AnswerSubmission): JsonObject {
    // A negative time is raised to 0, so -3 is sent as 0 and 2345.6 as 2345. The other members of
    // the submission do not belong in the body.
    return {
      answer: submission.answer,
      time_taken_ms: Math.max(0, Math.trunc(submission.timeTakenMs)),
    };
  },

  session(json: JsonObject): PracticeSession {
    // Each question must have a position, so the sort below compares numbers only. The sort is
    // stable: questions with equal positions keep the order they were sent in, and none is
    // dropped.
    const questions = JsonRead.objects(json, 'questions', TrainingMappers.question);
    // The id is required. The question count is taken as sent and not from the length of the list,
    // so the two can differ; it is 0 when absent.
    return {
      id: JsonRead.str(json, 'id'),
      ...exercise(json),
      status: SessionStatus.fromWire(JsonRead.strOrNull(json, 'status')),
      questionCount: JsonRead.intOr(json, 'question_count', 0),
      maxAttempts: JsonRead.intOr(json, 'max_attempts', 1),
      usedAbacus: JsonRead.boolOr(json, 'used_abacus'),
      settings: settings(JsonRead.objOrNull(json, 'settings') ?? {}),
      questions: questions.sort((a, b) => a.position - b.position),
      startedAt: JsonRead.dateTimeOrNull(json, 'started_at'),
      completedAt: JsonRead.dateTimeOrNull(json, 'completed_at'),
    };
  },

  question(json: JsonObject): Question {
    // Only the position is required, and '1' reads as 1 and 2.7 as 2. A null isCorrect means the
    // question is still open. An absent given answer becomes an empty text, but an absent correct
    // answer stays null.
    return {
      position: JsonRead.integer(json, 'position'),
      operation: Operation.fromWire(JsonRead.strOrNull(json, 'operation')),
      format: QuestionFormat.fromWire(JsonRead.strOrNull(json, 'format')),
      operands: JsonRead.strings(json, 'operands'),
      attempts: JsonRead.intOr(json, 'attempts', 0),
      isCorrect: openOrVerdict(json),
      answerGiven: JsonRead.strOr(json, 'answer_given', ''),
      timeTakenMs: JsonRead.intOr(json, 'time_taken_ms', 0),
      correctAnswer: JsonRead.strOrNull(json, 'correct_answer'),
    };
  },

  outcome(json: JsonObject): AnswerOutcome {
    const completion = JsonRead.objOrNull(json, 'completion');
    // The outcome's own verdict is required, while the one inside its question may be null. The
    // completed flag and the completion are read separately, and neither is derived from the
    // other.
    return {
      question: TrainingMappers.question(JsonRead.obj(json, 'question')),
      correct: JsonRead.boolean(json, 'is_correct'),
      canRetry: JsonRead.boolOr(json, 'can_retry'),
      attemptsLeft: JsonRead.intOr(json, 'attempts_left', 0),
      streak: JsonRead.intOr(json, 'streak', 0),
      reaction: TrainingMappers.reaction(JsonRead.objOrNull(json, 'reaction') ?? {}),
      sessionCompleted: JsonRead.boolOr(json, 'session_completed'),
      completion: completion === null ? null : TrainingMappers.completion(completion),
    };
  },

  reaction(json: JsonObject): Reaction {
    // Read only so that their shape is checked.
    ReactionContext.fromWire(JsonRead.strOrNull(json, 'context'));
    JsonRead.strOr(json, 'mood', '');
    JsonRead.strOr(json, 'animation', '');
    // An empty object gives an empty message, which is how an outcome without a reaction still
    // gets a Reaction value.
    return { message: JsonRead.strOr(json, 'message', '') };
  },

  completion(json: JsonObject): SessionCompletion {
    const rewards = JsonRead.objOrNull(json, 'rewards');
    // The result must be present, though it may be empty. Rewards that were not sent stay null
    // instead of turning into zeros, so a caller can tell the two apart.
    return {
      result: TrainingMappers.result(JsonRead.obj(json, 'result')),
      rewards: rewards === null ? null : TrainingMappers.rewards(rewards),
      unlockedItems: JsonRead.objects(json, 'unlocked_items', CharacterMappers.item),
      reactions: JsonRead.objects(json, 'reactions', TrainingMappers.reaction),
    };
  },

  result(json: JsonObject): SessionResult {
    // Read only so that their shape is checked.
    JsonRead.intOr(json, 'total', 0);
    JsonRead.intOr(json, 'answered', 0);
    JsonRead.intOr(json, 'first_try_correct', 0);
    JsonRead.intOr(json, 'average_time_ms', 0);
    JsonRead.boolOr(json, 'is_perfect');
    // Counts that are absent read as 0 and are not checked against each other or against the
    // total. The rate is read as a number, not an integer, so 87.5 survives.
    return {
      correct: JsonRead.intOr(json, 'correct', 0),
      incorrect: JsonRead.intOr(json, 'incorrect', 0),
      unanswered: JsonRead.intOr(json, 'unanswered', 0),
      successRate: JsonRead.numberOr(json, 'success_rate'),
      totalTimeMs: JsonRead.intOr(json, 'total_time_ms', 0),
    };
  },

  rewards(json: JsonObject): SessionRewards {
    // Read only so that their shape is checked.
    JsonRead.intOr(json, 'level_before', 1);
    JsonRead.intOr(json, 'streak_days', 0);
    // A missing level reads as 1, while missing experience points read as 0.
    return {
      xpAwarded: JsonRead.intOr(json, 'xp_awarded', 0),
      levelAfter: JsonRead.intOr(json, 'level_after', 1),
      leveledUp: JsonRead.boolOr(json, 'leveled_up'),
      achievements: JsonRead.objects(json, 'achievements', GamificationMappers.achievement),
    };
  },

  option(json: JsonObject): PracticeOption {
    // Read only so that their shape is checked.
    JsonRead.intOr(json, 'max_attempts', 2);
    JsonRead.intOrNull(json, 'time_limit_seconds');
    JsonRead.intOrNull(json, 'flash_interval_ms');
    // An offer without a count means ten questions, unlike a session or a summary, where a missing
    // count reads as 0.
    return {
      ...exercise(json),
      questionCount: JsonRead.intOr(json, 'question_count', 10),
      abacusRods: JsonRead.intOrNull(json, 'abacus_rods'),
    };
  },

  summary(json: JsonObject): SessionSummary {
    // Read only so that their shape is checked.
    JsonRead.intOr(json, 'incorrect_count', 0);
    JsonRead.boolOr(json, 'used_abacus');
    // The rate is taken as sent and never computed from the counts: 8 correct at a rate of 80 with
    // no question count gives a questionCount of 0 and a successRate of 80.
    return {
      id: JsonRead.str(json, 'id'),
      ...exercise(json),
      status: SessionStatus.fromWire(JsonRead.strOrNull(json, 'status')),
      questionCount: JsonRead.intOr(json, 'question_count', 0),
      correctCount: JsonRead.intOr(json, 'correct_count', 0),
      totalTimeMs: JsonRead.intOr(json, 'total_time_ms', 0),
      successRate: JsonRead.numberOr(json, 'success_rate'),
      startedAt: JsonRead.dateTimeOrNull(json, 'started_at'),
      completedAt: JsonRead.dateTimeOrNull(json, 'completed_at'),
    };
  },
});
