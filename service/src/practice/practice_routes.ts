/*
 * Turns HTTP requests under `/child` into calls of the practice service. The handlers first
 * resolve the child through `ownChild`. The start and answer handlers then read the body field by
 * field and hand plain values to the service. The service opens its own write transactions, so
 * nothing here touches the database directly. Path, header and range checks happen before the
 * service is called.
 */
import type { FastifyInstance } from 'fastify';
import { ownChild } from '../child_area/child_request.js';
import { listAnswer } from '../http/answers.js';
import { notFound, validationError } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import type { ServiceDeps } from '../service_module.js';
import { maxQuestionCount, minQuestionCount, optionJson, practiceOptions } from './catalogue.js';
import { difficulties, modes, numberTypes, operations } from './exercise.js';
import {
  abandonSession,
  answerQuestion,
  finishSession,
  type PracticeContext,
  startSession,
} from './practice_service.js';
import type { Random } from './question_generator.js';

interface SessionParams {
  sessionId: string;
}

interface QuestionParams extends SessionParams {
  position: string;
}

/** A day of answering is far beyond any real answer; it only keeps the figures sane. */
const maxTimeTakenMs = 24 * 3600 * 1000;

/**
 * Accepts "1" to "9999" without sign, leading zero or fraction. Text such as "0" or "01" cannot
 * name a question, so it gets the not-found error, not a validation error.
 */
function readPosition(text: string): number {
  if (!/^[1-9]\d{0,3}$/.test(text)) throw notFound('No such question.');
  return Number(text);
}

const idempotencyKeyPattern = /^[\x21-\x7e]{1,128}$/;

/** Printable ASCII without spaces, up to 128 characters (a UUID fits); absent is fine. */
function readIdempotencyKey(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  const key = Array.isArray(header) ? header[0] : header;
  // An empty header fails the pattern and is refused, not treated as absent; otherwise a client
  // would believe its resend is protected when no key is kept.
  if (key === undefined || !idempotencyKeyPattern.test(key)) {
    throw validationError({ idempotency_key: ['Use 1 to 128 visible ASCII characters.'] });
  }
  return key;
}

export function registerPracticeRoutes(app: FastifyInstance, deps: ServiceDeps, random: Random) {
  // Built anew per request, so `now` is one instant for everything the request writes.
  const practice = async (request: Parameters<typeof ownChild>[1]): Promise<PracticeContext> => {
    const { child, language, now } = await ownChild(deps, request);
    return { db: deps.db, child, language, now, random, writeAnswer: deps.answerWriter };
  };

  app.get('/child/practice/options', async (request) => {
    await ownChild(deps, request);
    return listAnswer(practiceOptions.map(optionJson));
  });

  app.post('/child/sessions', async (request, reply) => {
    const context = await practice(request);
    const body = BodyReader.of(request.body);
    const mode = body.choice('mode', modes);
    const operation = body.choice('operation', operations);
    const numberType = body.choice('number_type', numberTypes);
    const difficulty = body.choice('difficulty', difficulties);
    // Left undefined when absent, so `startSession` falls back to the count of the chosen option.
    const questionCount = body.optionalInteger('question_count', {
      min: minQuestionCount,
      max: maxQuestionCount,
    });
    const usedAbacus = body.optionalBoolean('used_abacus') ?? false;
    body.done();
    const session = await startSession(context, {
      mode,
      operation,
      numberType,
      difficulty,
      usedAbacus,
      ...(questionCount !== undefined ? { questionCount } : {}),
    });
    // The status is 201 also when `startSession` resumes an unfinished session.
    return reply.code(201).send(session);
  });

  app.post<{ Params: QuestionParams }>(
    '/child/sessions/:sessionId/questions/:position/answer',
    async (request) => {
      const context = await practice(request);
      // Read before the body, so a malformed position gives not found even when the body is wrong
      // too.
      const position = readPosition(request.params.position);
      const body = BodyReader.of(request.body);
      const answer = body.text('answer', { max: 32 });
      const timeTakenMs = body.integer('time_taken_ms', { min: 0, max: maxTimeTakenMs });
      body.done();
      const idempotencyKey = readIdempotencyKey(request.headers['idempotency-key']);
      return await answerQuestion(context, request.params.sessionId, position, {
        answer,
        timeTakenMs,
        ...(idempotencyKey !== undefined ? { idempotencyKey } : {}),
      });
    },
  );

  app.post<{ Params: SessionParams }>(
    '/child/sessions/:sessionId/finish',
    async (request) => await finishSession(await practice(request), request.params.sessionId),
  );

  app.post<{ Params: SessionParams }>(
    '/child/sessions/:sessionId/abandon',
    async (request, reply) => {
      // A second call is refused, because abandoning needs a session still in progress; finishing
      // a completed session repeats its completion.
      await abandonSession(await practice(request), request.params.sessionId);
      return reply.code(204).send();
    },
  );
}
