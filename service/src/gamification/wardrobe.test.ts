/*
 * Checks which items a wardrobe lists, in what order, and which of them a given level and set of
 * badges opens. The careers are a two-entry fixture, while the general items are the real ones, so
 * changing their levels or badge slugs can break these cases.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultOutfitId,
  isUnlocked,
  newlyUnlocked,
  type UnlockState,
  wardrobeFor,
} from './wardrobe.js';

const name = (en: string) => ({ en, fr: en, tr: en, ar: en });
const careers = [
  { slug: 'chef', name: name('Chef') },
  { slug: 'pilot', name: name('Pilot') },
];
/**
 * Builds the unlock state of a chef, with no badges unless given.
 */
const chef = (level: number, badges: string[] = []): UnlockState => ({
  careerSlug: 'chef',
  level,
  badges: new Set(badges),
});

describe('wardrobeFor', () => {
  it('lists the own career first, then the general items, then other careers’ outfits', () => {
    const ids = wardrobeFor('chef', careers).map((item) => item.id);
    expect(ids.slice(0, 3)).toEqual(['chef-outfit', 'chef-gear', 'chef-pro-outfit']);
    expect(ids.at(-1)).toBe('pilot-outfit');
    // Another career contributes only its everyday outfit, never its gear.
    expect(ids).not.toContain('pilot-gear');
    expect(wardrobeFor('chef', careers).find((item) => item.id === 'chef-outfit')?.name.en).toBe(
      'Chef outfit',
    );
  });

  it('has no career items of its own without a career', () => {
    const items = wardrobeFor(null, careers);
    expect(items.some((item) => item.id === 'chef-gear')).toBe(false);
    expect(defaultOutfitId(null, items)).toBe('casual-outfit');
    expect(defaultOutfitId('chef', wardrobeFor('chef', careers))).toBe('chef-outfit');
  });
});

describe('unlocking', () => {
  const items = wardrobeFor('chef', careers);
  const find = (id: string) => {
    // Throws on an unknown id, so a mistyped case fails with that id instead of passing undefined
    // on.
    const item = items.find((entry) => entry.id === id);
    if (!item) throw new Error(id);
    return item;
  };

  // Level 40 doesn't open another career's outfit, and level 30 doesn't open the crown, which
  // needs its badge even though level 1 is enough with it.
  it.each([
    ['casual-outfit', chef(1), true],
    ['chef-outfit', chef(1), true],
    ['pilot-outfit', chef(40), false],
    ['chef-gear', chef(2), false],
    ['chef-gear', chef(3), true],
    ['chef-pro-outfit', chef(10), true],
    ['crown', chef(30), false],
    ['crown', chef(1, ['streak-7']), true],
  ] as const)('%s for %j: %s', (id, state, unlocked) => {
    expect(isUnlocked(find(id), state)).toBe(unlocked);
  });

  it('tells what a level-up and a new badge opened', () => {
    // The pro outfit needs level 10 and stays closed at 8. Results keep the wardrobe's order, not
    // the order of unlocking.
    const opened = newlyUnlocked(items, chef(2), chef(8, ['perfect-1'])).map((item) => item.id);
    expect(opened).toEqual(['chef-gear', 'bg-castle', 'star-glasses']);
  });
});
