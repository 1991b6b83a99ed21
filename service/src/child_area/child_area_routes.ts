/*
 * Registers the signed-in child's endpoints. Each handler first resolves the child through
 * ownChild, which refuses requests without a child session, then loads the facts or practice days
 * it needs and hands them to the JSON builders. No route takes a child id; the token alone decides
 * whose data is read or changed. The two POST routes change equipment and answer with the whole
 * character, so the client need not fetch it again.
 */
import type { FastifyInstance } from 'fastify';
import { childJson } from '../family/child_json.js';
import { achievementsJson, factsOf, summaryJson } from '../gamification/gamification_json.js';
import { listAnswer } from '../http/answers.js';
import { BodyReader } from '../http/body_reader.js';
import { practiceDaysOf } from '../practice/daily_practice.js';
import { reaction } from '../practice/reactions.js';
import { progressReportJson, standardOverviewJson } from '../reports/progress_report.js';
import { recommend, recommendationJson } from '../reports/recommendation.js';
import type { ServiceDeps } from '../service_module.js';
import { characterJson, equipItem, itemSlots, unequipSlot, wardrobeJson } from './character.js';
import { ownChild } from './child_request.js';

/** The signed-in child's own area: home, progress, character and wardrobe, badges. */
export function registerChildAreaRoutes(app: FastifyInstance, deps: ServiceDeps) {
  const { db } = deps;

  // Gathers the whole home screen in one answer. Facts, progress and recommendation share one now,
  // so a request around midnight cannot count its parts on different days. Arabic is the only
  // language marked right to left.
  app.get('/child/home', async (request) => {
    const { child, language, now, json } = await ownChild(deps, request);
    const facts = await factsOf(db, child, now);
    const practice = await practiceDaysOf(db, child.id);
    return {
      child: childJson(child, json),
      character: await characterJson(db, child, facts, language),
      greeting: reaction('greeting', language, { name: child.display_name }),
      gamification: summaryJson(facts),
      progress: standardOverviewJson(practice, { now, timeZone: child.timezone }),
      recommendation: recommendationJson(recommend(practice, now)),
      language_direction: language === 'ar' ? 'rtl' : 'ltr',
    };
  });

  app.get('/child/progress', async (request) => {
    const { child, now } = await ownChild(deps, request);
    return progressReportJson(await practiceDaysOf(db, child.id), {
      now,
      timeZone: child.timezone,
    });
  });

  app.get('/child/character', async (request) => {
    const { child, language, now } = await ownChild(deps, request);
    return await characterJson(db, child, await factsOf(db, child, now), language);
  });

  app.get('/child/character/wardrobe', async (request) => {
    const { child, language, now } = await ownChild(deps, request);
    return listAnswer(await wardrobeJson(db, child, await factsOf(db, child, now), language));
  });

  app.post('/child/character/equip', async (request) => {
    const { child, language, now } = await ownChild(deps, request);
    // The body is checked before facts are loaded or anything is stored, so a missing item_id
    // answers 400 and leaves the equipment alone.
    const body = BodyReader.of(request.body);
    const itemId = body.text('item_id', { trim: true, min: 1, max: 100 });
    body.done();
    // The same facts serve the unlock check and the answer; characterJson reads the equipment
    // again and so shows the new item.
    const facts = await factsOf(db, child, now);
    await equipItem(db, child, facts, itemId);
    return await characterJson(db, child, facts, language);
  });

  app.post('/child/character/unequip', async (request) => {
    const { child, language, now } = await ownChild(deps, request);
    const body = BodyReader.of(request.body);
    // An unknown slot fails here; outfit passes as a known slot and is refused by unequipSlot.
    const slot = body.choice('slot', itemSlots);
    body.done();
    await unequipSlot(db, child, slot);
    return await characterJson(db, child, await factsOf(db, child, now), language);
  });

  app.get('/child/gamification', async (request) => {
    const { child, now } = await ownChild(deps, request);
    return summaryJson(await factsOf(db, child, now));
  });

  app.get('/child/achievements', async (request) => {
    const { child, language, now } = await ownChild(deps, request);
    return listAnswer(achievementsJson(await factsOf(db, child, now), language));
  });
}
