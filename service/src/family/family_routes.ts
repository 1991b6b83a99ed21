/*
 * Serves the career list and the child profiles of a signed-in adult. A request for one child
 * first passes requireGuardianOf, which also hands back the child row, so a handler works on that
 * row instead of the raw id from the path. Input then goes through a body reader and the rule
 * checks before the store is called, and the answer is shaped by childJson with a context made for
 * the request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { childrenOf } from '../db/records.js';
import { listAnswer } from '../http/answers.js';
import { permissionDenied } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import { languageOf } from '../http/language.js';
import type { LegalDocuments } from '../identity/legal_documents.js';
import type { ServiceDeps } from '../service_module.js';
import { careerJson, careers } from './careers.js';
import {
  checkAge,
  checkCareer,
  checkChildRules,
  checkParentalConsent,
  readChildChanges,
  readChildDraft,
} from './child_input.js';
import { childJson, type JsonContext } from './child_json.js';
import { createChild, deleteChild, updateChild } from './children_store.js';

type ChildParams = { Params: { childId: string } };

/**
 * Takes one clock reading per call. Guardian and photo routes use it too, so a child is rendered
 * alike by all of them.
 */
export function jsonContextOf(request: FastifyRequest, deps: ServiceDeps): JsonContext {
  return { language: languageOf(request), origin: deps.publicOrigin(), now: deps.clock.now() };
}

export function registerFamilyRoutes(
  app: FastifyInstance,
  deps: ServiceDeps,
  legal: LegalDocuments,
) {
  const { db, guards, clock } = deps;

  app.get('/careers', async (request) => {
    const language = languageOf(request);
    // The careers are a list in memory and no guard is called here; only the language changes the
    // answer.
    return listAnswer(careers.map((career) => careerJson(career, language)));
  });

  app.get('/children', async (request) => {
    const user = await guards.requireAdult(request);
    // Built once before the loop, so all children in the list are rendered against the same
    // moment.
    const context = jsonContextOf(request, deps);
    return listAnswer((await childrenOf(db, user.id)).map((child) => childJson(child, context)));
  });

  app.post('/children', async (request, reply) => {
    const user = await guards.requireAdult(request);
    // Staff accounts work with classes; a child's profile belongs to a parent.
    if (user.role !== 'parent') throw permissionDenied('Only parents can add children.');
    const body = BodyReader.of(request.body);
    const input = readChildDraft(body, user.timezone);
    // Reading is closed before the rule checks, and those come before createChild, so a refused
    // draft stores nothing.
    body.done();
    checkChildRules(input, clock);
    checkParentalConsent(legal, input.parentalConsentVersion);
    const child = await createChild(db, clock, user.id, input, 'child_profile');
    return reply.code(201).send(childJson(child, jsonContextOf(request, deps)));
  });

  app.get<ChildParams>('/children/:childId', async (request) => {
    const { child } = await guards.requireGuardianOf(request, request.params.childId);
    return childJson(child, jsonContextOf(request, deps));
  });

  app.patch<ChildParams>('/children/:childId', async (request) => {
    const { child } = await guards.requireGuardianOf(request, request.params.childId);
    const body = BodyReader.of(request.body);
    const changes = readChildChanges(body);
    body.done();
    if (changes.dateOfBirth)
      checkAge(changes.dateOfBirth, changes.timezone ?? child.timezone, clock);
    if (changes.careerId) checkCareer(changes.careerId);
    // The answer uses the row updateChild returns; the child loaded by the guard still holds the
    // old values.
    return childJson(await updateChild(db, child, changes), jsonContextOf(request, deps));
  });

  app.delete<ChildParams>('/children/:childId', async (request, reply) => {
    const { child } = await guards.requireGuardianOf(request, request.params.childId);
    await deleteChild(db, child.id);
    return reply.code(204).send();
  });

  // Hands the phone to the child: a token pair that opens only this child's area.
  app.post<ChildParams>('/children/:childId/session', async (request, reply) => {
    const { user, child, grant } = await guards.requireGuardianOf(request, request.params.childId);
    // The pair carries the familyId of the grant behind this request, which ties the child's
    // session to the parent's.
    const pair = await deps.tokens.issue({
      audience: 'child',
      userId: user.id,
      childId: child.id,
      parentFamilyId: grant.familyId,
    });
    return reply.code(201).send(pair);
  });
}
