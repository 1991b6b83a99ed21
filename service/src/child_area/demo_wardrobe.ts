import { demoChildren } from '../demo/demo_accounts.js';
import { factsOf } from '../gamification/gamification_json.js';
import type { ServiceDeps } from '../service_module.js';
import { equipItem, wardrobeJson } from './character.js';

const dressedSlots = new Set(['headwear', 'accessory', 'companion']);

/** The demo children show off what their practice earned: one earned item in each of a few slots. */
export function seedDemoWardrobe(deps: ServiceDeps) {
  const now = deps.clock.now();
  for (const child of demoChildren(deps.db)) {
    const facts = factsOf(deps.db, child, now);
    const earned = wardrobeJson(deps.db, child, facts, 'en').filter(
      (entry) =>
        entry.unlocked && entry.item.unlock_rule !== 'default' && dressedSlots.has(entry.item.slot),
    );
    const slots = new Set<string>();
    for (const entry of earned) {
      if (slots.has(entry.item.slot)) continue;
      slots.add(entry.item.slot);
      equipItem(deps.db, child, facts, entry.item.id);
    }
  }
}
