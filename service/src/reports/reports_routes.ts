/*
 * Serves the read-only addresses under a child: overview, progress, activity, sessions,
 * gamification and achievements. Each handler first awaits guardedChild and then works with the
 * child it returns, so the guard has to stay ahead of any database read. The stored facts come
 * from other modules, and the handlers only pass them to the functions that shape the JSON. The
 * overview combines the same sources that several of the narrower routes answer one at a time.
 */
import type { FastifyInstance } from 'fastify';
import { characterJson } from '../child_area/character.js';
import { guardedChild } from '../child_area/child_request.js';
import { childJson } from '../family/child_json.js';
import { achievementsJson, factsOf, summaryJson } from '../gamification/gamification_json.js';
import { listAnswer, pageAnswer, readPaging } from '../http/answers.js';
import { notFound } from '../http/api_error.js';
import { BodyReader } from '../http/body_reader.js';
import { practiceDaysOf } from '../practice/daily_practice.js';
import { modes, operations } from '../practice/exercise.js';
import { sessionJson } from '../practice/session_json.js';
import { findSession, questionsOf } from '../practice/session_store.js';
import type { ServiceDeps } from '../service_module.js';
import { activityJson, maxActivityDays } from './activity.js';
import { mentalOverviewJson, progressReportJson, standardOverviewJson } from './progress_report.js';
import { sessionHistory } from './session_history.js';

interface ChildParams {
  childId: string;
}

interface SessionParams extends ChildParams {
  sessionId: string;
}

/** A child's practice as the adults who look after the child see it. */
export function registerReportRoutes(app: FastifyInstance, deps: ServiceDeps) {
  const { db } = deps;

  app.get<{ Params: ChildParams }>('/children/:childId/overview', async (request) => {
    const { child, language, now, json } = await guardedChild(
      deps,
      request,
      request.params.childId,
    );
    const facts = await factsOf(db, child, now);
    // One read of the practice days feeds both the standard and the mental overview below, so the
    // two describe the same state.
    const practice = await practiceDaysOf(db, child.id);
    // Days are counted in the child's own time zone: the same instant can be Monday for one child
    // and already Tuesday for another.
    const clock = { now, timeZone: child.timezone };
    return {
      child: childJson(child, json),
      character: await characterJson(db, child, facts, language),
      gamification: summaryJson(facts),
      progress: standardOverviewJson(practice, clock),
      mental_math: mentalOverviewJson(practice, clock),
    };
  });

  app.get<{ Params: ChildParams }>('/children/:childId/progress', async (request) => {
    const { child, now } = await guardedChild(deps, request, request.params.childId);
    return progressReportJson(await practiceDaysOf(db, child.id), {
      now,
      timeZone: child.timezone,
    });
  });

  app.get<{ Params: ChildParams }>('/children/:childId/progress/activity', async (request) => {
    const { child, now } = await guardedChild(deps, request, request.params.childId);
    const query = BodyReader.of(request.query);
    // Without the parameter the answer covers 7 days; a given value has to lie between 1 and
    // maxActivityDays.
    const days = query.optionalInteger('days', { min: 1, max: maxActivityDays }) ?? 7;
    query.done();
    const clock = { now, timeZone: child.timezone };
    return listAnswer(activityJson(await practiceDaysOf(db, child.id), clock, days));
  });

  app.get<{ Params: ChildParams }>('/children/:childId/sessions', async (request) => {
    const { child } = await guardedChild(deps, request, request.params.childId);
    // Paging and filters come from the same query string, but through two separate readers.
    const paging = readPaging(request.query);
    const query = BodyReader.of(request.query);
    const mode = query.optionalChoice('mode', modes);
    const operation = query.optionalChoice('operation', operations);
    query.done();
    // A filter that was not given is left out of the object, so sessionHistory adds no condition
    // for it.
    const { count, items } = await sessionHistory(
      db,
      child.id,
      { ...(mode ? { mode } : {}), ...(operation ? { operation } : {}) },
      paging,
    );
    return pageAnswer(request, deps.publicOrigin(), paging, items, count);
  });

  app.get<{ Params: SessionParams }>('/children/:childId/sessions/:sessionId', async (request) => {
    const { child } = await guardedChild(deps, request, request.params.childId);
    // The lookup takes the child's id along with the session's, which ties the session to the
    // child the guard has let through.
    const session = await findSession(db, child.id, request.params.sessionId);
    if (!session) throw notFound('No such session.');
    // The questions are read only once the session is known to exist, and by the id of the found
    // row.
    return sessionJson(session, await questionsOf(db, session.id));
  });

  app.get<{ Params: ChildParams }>('/children/:childId/gamification', async (request) => {
    const { child, now } = await guardedChild(deps, request, request.params.childId);
    // Built the same way as the gamification member of the overview, so the two keep one shape.
    return summaryJson(await factsOf(db, child, now));
  });

  app.get<{ Params: ChildParams }>('/children/:childId/achievements', async (request) => {
    const { child, language, now } = await guardedChild(deps, request, request.params.childId);
    return listAnswer(achievementsJson(await factsOf(db, child, now), language));
  });
}
