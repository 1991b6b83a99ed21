/*
 * Dresses each demo child from the wardrobe, using the same equipItem and unlock rules as the API.
 * The children's practice must be stored before this runs, since the facts drawn from it decide
 * what is unlocked.
 */
import type { Db } from '../db/store.js';
import { demoChildren } from '../demo/demo_accounts.js';
import { factsOf } from '../gamification/gamification_json.js';
import type { ServiceDeps } from '../service_module.js';
import { equipItem, wardrobeJson } from './character.js';

const dressedSlots = new Set(['headwear', 'accessory', 'companion']);

/** The demo children show off what their practice earned: one earned item in each of a few slots. */
export async function seedDemoWardrobe(deps: ServiceDeps, db: Db) {
  const now = deps.clock.now();
  for (const child of await demoChildren(db)) {
    const facts = await factsOf(db, child, now);
    const earned = (await wardrobeJson(db, child, facts, 'en')).filter(
      (entry) =>
        entry.unlocked && entry.item.unlock_rule !== 'default' && dressedSlots.has(entry.item.slot),
    );
    const slots = new Set<string>();
    for (const entry of earned) {
      // The first item in wardrobe order wins; equipping a second would replace it.
      if (slots.has(entry.item.slot)) continue;
      slots.add(entry.item.slot);
      await equipItem(db, child, facts, entry.item.id);
    }
  }
}
