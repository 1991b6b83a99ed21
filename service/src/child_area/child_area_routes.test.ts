/*
 * Runs the child area's endpoints on a test server, from the home screen and wardrobe to badges
 * and streaks. Before each test a new server and a family with a chef child are created, so
 * nothing carries over between tests; inside a test the requests build on each other. Numbers such
 * as 21 badges or unlock level 3 are written out here, so changing the badges or items means
 * changing these tests too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  additionEasy,
  createFamily,
  playSession,
  type TestFamily,
} from '../testing/test_family.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';

/**
 * Reassigned before each test; the helpers below read them at call time, so they can be defined
 * before a server exists.
 */
let server: TestServer;
let family: TestFamily;

beforeEach(async () => {
  server = await startTestServer();
  family = await createFamily(server, { name: 'Lina', careerId: 'chef' });
});
afterEach(async () => {
  await server.close();
});

/**
 * Both helpers act as the chef child; a test for another child or an adult uses call with its own
 * token.
 */
const get = (path: string, language = 'en') =>
  call(server, 'GET', path, { token: family.childToken, headers: { 'accept-language': language } });
const post = (path: string, body: unknown) =>
  call(server, 'POST', path, { token: family.childToken, body });

type Equipped = { slot: string; item: { id: string; asset_key: string } }[];
/**
 * Flattens the equipped list to item ids by slot, so one toEqual checks the whole dress and also
 * catches a slot that should be empty.
 */
const worn = (character: { equipped: Equipped }) =>
  Object.fromEntries(character.equipped.map((entry) => [entry.slot, entry.item.id]));

describe('the child home', () => {
  it('greets the child in the asked language and suggests a first exercise', async () => {
    const home = await get('/child/home', 'fr-FR');
    expect(home.status).toBe(200);
    // toMatchObject ignores further fields, so the home answer may grow without breaking this.
    expect(home.body).toMatchObject({
      child: { id: family.childId, display_name: 'Lina', career: { slug: 'chef' } },
      character: { level: 1, stage: 'rookie', next_stage_level: 5, career: { slug: 'chef' } },
      greeting: { context: 'greeting' },
      gamification: {
        level: { level: 1, xp_into_level: 0, xp_for_next_level: 100 },
        current_streak: 0,
        achievements_earned: 0,
        achievements_total: 21,
      },
      progress: { totals: { questions_answered: 0 } },
      recommendation: {
        mode: 'standard',
        operation: 'addition',
        number_type: 'integer',
        difficulty: 'easy',
        reason: 'not_started',
      },
      language_direction: 'ltr',
    });
    expect(home.body.greeting.message).toContain('Lina');
    const arabic = await get('/child/home', 'ar');
    expect(arabic.body.language_direction).toBe('rtl');
    // The Arabic greeting is compared with the French one, since home was fetched with fr-FR.
    expect(arabic.body.greeting.message).not.toBe(home.body.greeting.message);
  });

  it.each([
    ['/child/home'],
    ['/child/progress'],
    ['/child/character'],
    ['/child/character/wardrobe'],
    ['/child/gamification'],
    ['/child/achievements'],
  ])('keeps %s to child sessions', async (path) => {
    // A valid token of the wrong kind gets 403, no token at all 401.
    const adult = await call(server, 'GET', path, { token: family.adultToken });
    expect(adult.status).toBe(403);
    const nobody = await call(server, 'GET', path);
    expect(nobody.status).toBe(401);
  });
});

describe('character and wardrobe', () => {
  it('dresses the character in the career outfit until the child picks something else', async () => {
    const character = await get('/child/character');
    // Nothing has been equipped yet, so this outfit is the fallback of wornItems.
    expect(worn(character.body)).toEqual({ outfit: 'chef-outfit' });
    expect(character.body.equipped[0].item).toMatchObject({
      asset_key: 'items/chef-outfit',
      slot: 'outfit',
      unlock_rule: 'career',
    });

    const wardrobe = await get('/child/character/wardrobe');
    const entries = new Map(
      wardrobe.body.results.map(
        (entry: { item: { id: string }; unlocked: boolean; equipped: boolean }) => [
          entry.item.id,
          entry,
        ],
      ),
    );
    expect(entries.get('chef-outfit')).toMatchObject({ unlocked: true, equipped: true });
    expect(entries.get('casual-outfit')).toMatchObject({ unlocked: true, equipped: false });
    // The child is new and at level 1, below the 3 this item needs.
    expect(entries.get('chef-gear')).toMatchObject({
      unlocked: false,
      item: { unlock_rule: 'level', unlock_level: 3 },
    });
    // Another career's outfit is listed but locked, which is why equipping it in the next test
    // answers 409 and not 404.
    expect(entries.get('pilot-outfit')).toMatchObject({
      unlocked: false,
      item: { unlock_rule: 'career' },
    });
    expect(entries.get('crown')).toMatchObject({
      unlocked: false,
      item: { unlock_rule: 'achievement' },
    });
  });

  it('equips and takes off what is unlocked, and refuses the rest', async () => {
    // The cases run in order on one child and depend on each other: the cap stays on while the
    // outfit changes, the refused requests leave both as they are, and the later unequip answers
    // show the casual outfit still worn. Taking off the empty companion slot succeeds. The outfit
    // is a known slot that may not be emptied (422), while hat is no slot at all (400).
    const cases = [
      {
        path: 'equip',
        body: { item_id: 'cap' },
        status: 200,
        worn: { outfit: 'chef-outfit', headwear: 'cap' },
      },
      {
        path: 'equip',
        body: { item_id: 'casual-outfit' },
        status: 200,
        worn: { outfit: 'casual-outfit', headwear: 'cap' },
      },
      { path: 'equip', body: { item_id: 'crown' }, status: 409, code: 'item_locked' },
      { path: 'equip', body: { item_id: 'pilot-outfit' }, status: 409, code: 'item_locked' },
      { path: 'equip', body: { item_id: 'no-such-thing' }, status: 404, code: 'not_found' },
      { path: 'equip', body: {}, status: 400, code: 'validation_error' },
      { path: 'unequip', body: { slot: 'outfit' }, status: 422, code: 'slot_required' },
      { path: 'unequip', body: { slot: 'hat' }, status: 400, code: 'validation_error' },
      {
        path: 'unequip',
        body: { slot: 'headwear' },
        status: 200,
        worn: { outfit: 'casual-outfit' },
      },
      {
        path: 'unequip',
        body: { slot: 'companion' },
        status: 200,
        worn: { outfit: 'casual-outfit' },
      },
    ];
    for (const { path, body, status, code, worn: expected } of cases) {
      const answer = await post(`/child/character/${path}`, body);
      const label = `${path} ${JSON.stringify(body)}`;
      expect(answer.status, label).toBe(status);
      if (code) expect(answer.body.error.code, label).toBe(code);
      if (expected) expect(worn(answer.body), label).toEqual(expected);
    }
  });

  it('unlocks a badge’s item once it is earned', async () => {
    // A two-question session earns the badge that rewards star-glasses; the badge list test below
    // shows it as perfect-1.
    await playSession(server, family.childToken, { ...additionEasy, question_count: 2 });
    const equipped = await post('/child/character/equip', { item_id: 'star-glasses' });
    expect(equipped.status).toBe(200);
    expect(worn(equipped.body)).toMatchObject({ accessory: 'star-glasses' });
  });
});

describe('badges, levels and streaks', () => {
  it('counts badges and XP, and keeps a streak over days in the child’s time zone', async () => {
    const earlyBird = await createFamily(server, { timezone: 'Asia/Tokyo' });
    // 08:00 UTC is 17:00 in Tokyo; 20:00 UTC the next day is already the day after that there.
    await playSession(server, earlyBird.childToken, { ...additionEasy, question_count: 2 }, 1);
    // Twelve hours on it is 05:00 the next morning in Tokyo, while the UTC date is still the same,
    // so a streak of 2 proves that days are counted in the child's zone.
    server.clock.advance(12 * 3600);
    await playSession(server, earlyBird.childToken, { ...additionEasy, question_count: 2 }, 1);
    const summary = await call(server, 'GET', '/child/gamification', {
      token: earlyBird.childToken,
    });
    expect(summary.body).toMatchObject({
      current_streak: 2,
      longest_streak: 2,
      achievements_earned: 1,
    });
    // Two sessions of 20 + 10 XP each, and 20 for "first-steps".
    expect(summary.body.total_xp).toBe(80);

    // Now it is 05:00 two days later in Tokyo, with a whole day missed in between: the current
    // streak falls to 0 and the longest stays 2.
    server.clock.advance(2 * 24 * 3600);
    const later = await call(server, 'GET', '/child/gamification', { token: earlyBird.childToken });
    expect(later.body).toMatchObject({ current_streak: 0, longest_streak: 2 });
  });

  it('lists all 21 badges with progress, secret ones marked', async () => {
    await playSession(server, family.childToken, { ...additionEasy, question_count: 2 });
    const list = await get('/child/achievements');
    expect(list.body.results).toHaveLength(21);
    const bySlug = new Map(
      list.body.results.map((status: { achievement: { slug: string } }) => [
        status.achievement.slug,
        status,
      ]),
    );
    // earned_at can be compared exactly as long as the test clock moves only when a test advances
    // it.
    expect(bySlug.get('first-steps')).toMatchObject({
      earned: true,
      earned_at: server.clock.now().toISOString(),
      progress_percent: 100,
    });
    // One session out of five gives 20 percent.
    expect(bySlug.get('practice-5')).toMatchObject({
      earned: false,
      current_value: 1,
      progress_percent: 20,
      earned_at: null,
    });
    expect(bySlug.get('perfect-1')).toMatchObject({
      earned: true,
      achievement: { metric: 'perfect_sessions', reward_item: { id: 'star-glasses' } },
    });
    expect(bySlug.get('brave-heart')).toMatchObject({
      achievement: { is_secret: true, icon_key: 'badges/brave-heart' },
    });
  });
});
