/*
 * Exercises the character page over a repository of mocks that answer with one fixed chef and a
 * wardrobe of six items. The tests read the tiles as text, tap them, and then check which
 * repository calls followed. The fixture does not change after a call, so putting on or taking off
 * is judged by the calls and not by a redrawn tile. A test can override single methods, as the
 * refusal test does with `equip`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { characterRepositoryProvider } from '../../app/providers/child_repository_providers';
import {
  type Character,
  CharacterItem,
  type CharacterRepository,
  type WardrobeEntry,
} from '../../domain/character';
import { FailureCode, ItemSlot, RuleFailure, UnlockRule } from '../../domain/core';
import { Career } from '../../domain/family';
import { EvolutionStage } from '../../domain/shared';
import { renderScreen } from '../../test_support/screen_harness';
import { CharacterPage } from './character_page';

/**
 * The id doubles as the name, so a tile can be looked up by the id that `equip` should receive.
 * Without further arguments the item has the default rule and level 0.
 */
const item = (id: string, slot: ItemSlot, rule: UnlockRule = UnlockRule.defaultItem, level = 0) =>
  new CharacterItem({
    id,
    name: id,
    slot,
    assetKey: `items/${id}`,
    unlockRule: rule,
    unlockLevel: level,
    imageUrl: null,
  });

const coat = item('chef-outfit', ItemSlot.outfit);
const cap = item('cap', ItemSlot.headwear);
/**
 * Its level of 12 lies above the chef's 7 and is the number quoted in the tile's text.
 */
const crown = item('crown', ItemSlot.headwear, UnlockRule.level, 12);
const medal = item('gold-medal', ItemSlot.accessory, UnlockRule.achievement);
const flightSuit = item('pilot-outfit', ItemSlot.outfit, UnlockRule.career);
/**
 * Unlocked, not worn, and in the same slot as the coat, so it is the one outfit a tap can put on.
 */
const proCoat = item('chef-pro-outfit', ItemSlot.outfit);

const chef: Character = {
  career: new Career('c1', 'chef', 'Chef'),
  level: 7,
  stage: EvolutionStage.explorer,
  nextStageLevel: 10,
  equipped: new Map<ItemSlot, CharacterItem>([
    [ItemSlot.outfit, coat],
    [ItemSlot.headwear, cap],
  ]),
};

/**
 * A locked outfit leads the list, so the page has to move it behind the unlocked ones. No entry
 * belongs to the companion slot, which gives the empty text its case.
 */
const wardrobe: WardrobeEntry[] = [
  { item: flightSuit, unlocked: false, equipped: false },
  { item: coat, unlocked: true, equipped: true },
  { item: proCoat, unlocked: true, equipped: false },
  { item: crown, unlocked: false, equipped: false },
  { item: cap, unlocked: true, equipped: true },
  { item: medal, unlocked: false, equipped: false },
];

function renderCharacter(changes: Partial<CharacterRepository> = {}) {
  const repository: CharacterRepository = {
    character: vi.fn(async () => chef),
    wardrobe: vi.fn(async () => wardrobe),
    equip: vi.fn(async () => chef),
    unequip: vi.fn(async () => chef),
    ...changes,
  };
  renderScreen(<CharacterPage />, {
    path: '/kid/character',
    overrides: [characterRepositoryProvider.overrideWithValue(repository)],
  });
  // Handed back so that a test can inspect the calls made on the mocks.
  return repository;
}

/** The item tiles of the slot's grid, as they read out. */
const tiles = (slot = 'Outfit') =>
  within(screen.getByRole('list', { name: slot }))
    .getAllByRole('button')
    .map((t) => t.textContent);
// The test DOM spaces out the tile's blocks when it works out the name.
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} ?,`) });

describe('CharacterPage', () => {
  it('shows the character, its stages and the outfits, unlocked ones first', async () => {
    renderCharacter();
    expect(await screen.findByRole('img', { name: 'Chef' })).toBeVisible();
    expect(screen.getByText('Level 7')).toBeVisible();
    expect(screen.getByText('Next evolution at level 10')).toBeVisible();
    // The text sits inside the list item, so the search climbs to the `li` that carries the step
    // marker.
    expect(screen.getByText('Explorer').closest('li')).toHaveAttribute('aria-current', 'step');
    await waitFor(() =>
      expect(tiles()).toEqual([
        'chef-outfit, Wearing',
        'chef-pro-outfit, Wear',
        'pilot-outfit, Another career',
      ]),
    );
    expect(tile('chef-outfit')).toHaveAttribute('aria-pressed', 'true');
  });

  it('puts on and takes off by slot, but never takes off the outfit or a locked item', async () => {
    const repository = renderCharacter();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The first two taps must do nothing: the coat is an outfit already worn and the pilot suit is
    // locked. A single `equip` call with the third id proves both.
    fireEvent.click(tile('chef-outfit'));
    fireEvent.click(tile('pilot-outfit'));
    fireEvent.click(tile('chef-pro-outfit'));
    await waitFor(() =>
      expect(repository.equip).toHaveBeenCalledExactlyOnceWith('chef-pro-outfit'),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Headwear' }));
    expect(tiles('Headwear')).toEqual(['cap, Wearing', 'crown, Unlocks at level 12']);
    fireEvent.click(tile('crown'));
    // The cap is worn, so the tap takes it off, and the call names the slot instead of the item.
    fireEvent.click(tile('cap'));
    await waitFor(() =>
      expect(repository.unequip).toHaveBeenCalledExactlyOnceWith(ItemSlot.headwear),
    );
    // The count is still one from the outfit, so tapping the locked crown sent nothing.
    expect(repository.equip).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByRole('button', { name: 'Accessory' }));
    expect(tiles('Accessory')).toEqual(['gold-medal, Unlocks with a badge']);
    fireEvent.click(screen.getByRole('button', { name: 'Companion' }));
    expect(screen.getByText('Nothing here yet. Keep practising to unlock more!')).toBeVisible();
  });

  it('says why a refused item stays off, and reloads what the service holds', async () => {
    const repository = renderCharacter({
      equip: vi.fn(() => Promise.reject(new RuleFailure({ code: FailureCode.itemLocked }))),
    });
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // Counts the reads of both queries, as a change has to reload the character as well as the
    // wardrobe.
    const reads = () => [
      vi.mocked(repository.character).mock.calls.length,
      vi.mocked(repository.wardrobe).mock.calls.length,
    ];
    // Taken after the first load, so the later comparison sees only the reads that follow the
    // refusal.
    const before = reads();
    fireEvent.click(tile('chef-pro-outfit'));
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent('That item is still locked.'),
    );
    // Each count rises by exactly one, although the `equip` call was rejected.
    await waitFor(() => expect(reads()).toEqual(before.map((count) => count + 1)));
  });
});
