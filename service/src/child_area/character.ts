/*
 * Works out what a child's character wears, turns that and the wardrobe into JSON, and stores
 * changes of clothes. The child_equipment table holds a chosen item id per child and slot, and
 * each read filters those rows through the current wardrobe and unlock state, so a row can exist
 * without being worn. Callers pass the child row together with its facts, and both must belong to
 * the same child.
 */
import type { ChildRow, LanguageCode } from '../db/records.js';
import type { Db } from '../db/store.js';
import { careerJson, findCareer } from '../family/careers.js';
import type { ChildFacts } from '../gamification/child_facts.js';
import { nextStageLevel, stageFor } from '../gamification/levels.js';
import { itemJson } from '../gamification/reward_json.js';
import {
  defaultOutfitId,
  isUnlocked,
  type UnlockState,
  wardrobeOfChild,
} from '../gamification/wardrobe.js';
import type { ItemSlot, WardrobeItem } from '../gamification/wardrobe_items.js';
import { ApiError, notFound } from '../http/api_error.js';

/**
 * This order is also the order of the equipped entries in the answer, except that a fallback
 * outfit comes last: with only a cap stored, headwear precedes outfit.
 */
export const itemSlots: readonly ItemSlot[] = [
  'outfit',
  'headwear',
  'accessory',
  'companion',
  'background',
  'effect',
];

function unlockStateOf(child: ChildRow, facts: ChildFacts): UnlockState {
  return {
    careerSlug: child.career_id,
    level: facts.level.level,
    badges: new Set(facts.earned.keys()),
  };
}

/**
 * What the character wears, slot by slot. A stored choice that is no longer unlocked (the career
 * changed) is not worn; the outfit slot is never empty.
 */
async function wornItems(
  db: Db,
  child: ChildRow,
  facts: ChildFacts,
): Promise<Map<ItemSlot, WardrobeItem>> {
  const wardrobe = wardrobeOfChild(child);
  const state = unlockStateOf(child, facts);
  const stored = (await db.all(
    'SELECT slot, item_id FROM child_equipment WHERE child_id = ?',
    child.id,
  )) as { slot: ItemSlot; item_id: string }[];
  const worn = new Map<ItemSlot, WardrobeItem>();
  for (const slot of itemSlots) {
    const choice = stored.find((entry) => entry.slot === slot);
    // With no row for the slot the id is undefined and matches no item; an id that is not in the
    // wardrobe is skipped the same way.
    const item = wardrobe.find((entry) => entry.id === choice?.item_id);
    if (item && isUnlocked(item, state)) worn.set(slot, item);
  }
  if (!worn.has('outfit')) {
    // The fallback skips the unlock check and is not written to the table, so a stored outfit that
    // is locked now shows again once it is unlocked.
    const outfit = wardrobe.find((item) => item.id === defaultOutfitId(child.career_id, wardrobe));
    if (outfit) worn.set('outfit', outfit);
  }
  return worn;
}

export async function characterJson(
  db: Db,
  child: ChildRow,
  facts: ChildFacts,
  language: LanguageCode,
) {
  const career = child.career_id ? findCareer(child.career_id) : undefined;
  const level = facts.level.level;
  return {
    career: career ? careerJson(career, language) : null,
    level,
    stage: stageFor(level),
    next_stage_level: nextStageLevel(level),
    equipped: [...(await wornItems(db, child, facts))].map(([slot, item]) => ({
      slot,
      item: itemJson(item, language),
    })),
  };
}

export async function wardrobeJson(
  db: Db,
  child: ChildRow,
  facts: ChildFacts,
  language: LanguageCode,
) {
  const state = unlockStateOf(child, facts);
  // Built from wornItems rather than the table, so the equipped flags agree with characterJson and
  // a fallback outfit counts as worn.
  const worn = new Set([...(await wornItems(db, child, facts)).values()].map((item) => item.id));
  return wardrobeOfChild(child).map((item) => ({
    item: itemJson(item, language),
    unlocked: isUnlocked(item, state),
    equipped: worn.has(item.id),
  }));
}

export async function equipItem(
  db: Db,
  child: ChildRow,
  facts: ChildFacts,
  itemId: string,
): Promise<void> {
  const item = wardrobeOfChild(child).find((entry) => entry.id === itemId);
  if (!item) throw notFound('No such item.');
  if (!isUnlocked(item, unlockStateOf(child, facts))) {
    throw new ApiError('item_locked', 'This item is not unlocked yet.');
  }
  // The slot comes from the item, not the caller, and the upsert replaces whatever the slot held;
  // it relies on (child_id, slot) being unique.
  await db.run(
    `INSERT INTO child_equipment (child_id, slot, item_id) VALUES (?, ?, ?)
     ON CONFLICT (child_id, slot) DO UPDATE SET item_id = excluded.item_id`,
    child.id,
    item.slot,
    item.id,
  );
}

/** An outfit can be swapped but never taken off. */
export async function unequipSlot(db: Db, child: ChildRow, slot: ItemSlot): Promise<void> {
  if (slot === 'outfit') {
    throw new ApiError('slot_required', 'The character always wears an outfit.');
  }
  // An empty slot deletes no row and still succeeds.
  await db.run('DELETE FROM child_equipment WHERE child_id = ? AND slot = ?', child.id, slot);
}
