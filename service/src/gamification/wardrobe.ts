import type { ChildRow } from '../db/records.js';
import { careers } from '../family/careers.js';
import type { Localized } from '../http/language.js';
import { careerItems, generalItems, type WardrobeItem } from './wardrobe_items.js';

export interface CareerNames {
  slug: string;
  name: Localized;
}

/**
 * The items a child's wardrobe lists: the general ones, the three of the child's own career,
 * and the everyday outfit of every other career (locked, to show what other careers wear).
 */
export function wardrobeFor(
  careerSlug: string | null,
  careers: readonly CareerNames[],
): WardrobeItem[] {
  const own = careers.find((career) => career.slug === careerSlug);
  const others = careers
    .filter((career) => career !== own)
    .map((career) => careerItems(career.slug, career.name)[0])
    .filter((item): item is WardrobeItem => item !== undefined);
  return [...(own ? careerItems(own.slug, own.name) : []), ...generalItems, ...others];
}

export interface UnlockState {
  careerSlug: string | null;
  level: number;
  badges: ReadonlySet<string>;
}

export function isUnlocked(item: WardrobeItem, state: UnlockState): boolean {
  switch (item.unlockRule) {
    case 'default':
      return true;
    case 'career':
      return item.careerSlug === state.careerSlug;
    case 'level':
      return (
        (item.careerSlug === undefined || item.careerSlug === state.careerSlug) &&
        state.level >= item.unlockLevel
      );
    case 'achievement':
      return item.badgeSlug !== undefined && state.badges.has(item.badgeSlug);
  }
}

/** Items that `after` opens and `before` did not: what a finished session unlocked. */
export function newlyUnlocked(
  items: readonly WardrobeItem[],
  before: UnlockState,
  after: UnlockState,
): WardrobeItem[] {
  return items.filter((item) => isUnlocked(item, after) && !isUnlocked(item, before));
}

/** The outfit worn until the child picks one: the career's own, else everyday clothes. */
export function defaultOutfitId(careerSlug: string | null, items: readonly WardrobeItem[]): string {
  const careerOutfit = items.find(
    (item) => item.unlockRule === 'career' && item.careerSlug === careerSlug,
  );
  return careerOutfit?.id ?? 'casual-outfit';
}

/** The wardrobe of one child, by the child's career. */
export function wardrobeOfChild(child: ChildRow): WardrobeItem[] {
  return wardrobeFor(child.career_id, careers);
}
