/*
 * Checks the art catalogue against the pictures the UI package really holds, then the stacking of
 * layers for whole looks, and last the equality of looks. The stacking tests turn each result into
 * a flat list of texts, back to front, so one comparison covers both which layers are drawn and
 * their order.
 */
import { characterPictureUrl } from '@vexima/ui';
import { describe, expect, it } from 'vitest';
import { type ArtLayer, artLayers, CharacterArtwork } from './character_artwork';
import { type ArtItem, CharacterLook } from './character_look';

const item = (slot: string, assetKey: string, imageUrl: string | null = null): ArtItem => ({
  slot,
  assetKey,
  imageUrl,
});
/**
 * The url: prefix keeps a network picture distinguishable from a catalogue key in the expected
 * lists.
 */
const layers = (career: string, stage: string, ...items: ArtItem[]) =>
  CharacterArtwork.layersFor(new CharacterLook(career, stage, items)).map((layer: ArtLayer) =>
    'assetKey' in layer ? layer.assetKey : `url:${layer.imageUrl}`,
  );

describe('CharacterArtwork catalogue', () => {
  it('knows 78 keys in 13 layers, each with its drawing in the art set', () => {
    const keys = CharacterArtwork.keys();
    // The sum is 20 fixed keys plus 12 careers with 5 each, less the 2 missing basic hats: 20 + 60
    // - 2 = 78. A new drawing or career changes it.
    expect(keys).toHaveLength(78);
    expect(new Set(keys.map(CharacterArtwork.layerOf))).toEqual(new Set(artLayers));
    for (const key of keys) {
      // The second argument of expect names the key in the failure message, since the loop would
      // otherwise not tell which drawing is absent.
      expect(characterPictureUrl(CharacterArtwork.layerPath(key)), key).toBeTypeOf('string');
      const thumb = CharacterArtwork.thumbnailPath(key);
      if (thumb !== null) expect(characterPictureUrl(thumb), thumb).toBeTypeOf('string');
    }
  });

  it.each([
    ['items/crown', 'assets/characters/thumbs/crown.svg'],
    ['items/pilot-pro-outfit', 'assets/characters/thumbs/pilot-pro-outfit.svg'],
    ['items/chef-outfit-hat', null],
    ['base/head', null],
    ['stages/legend', null],
    ['items/unknown-thing', null],
  ])('gives %s the thumbnail %s', (key, path) => {
    expect(CharacterArtwork.thumbnailPath(key)).toBe(path);
  });

  it('has no hat for the basic doctor and teacher outfits', () => {
    expect(
      ['doctor', 'teacher', 'chef'].map((c) => CharacterArtwork.hasArt(`items/${c}-outfit-hat`)),
    ).toEqual([false, false, true]);
  });
});

describe('CharacterArtwork.layersFor', () => {
  it('draws a bare character in the casual outfit on the default background', () => {
    // An empty career builds the key items/-outfit, which the catalogue lacks, hence the casual
    // outfit; that one has no hat key, so no hat follows.
    expect(layers('', 'rookie')).toEqual([
      'backgrounds/default',
      'stages/rookie',
      'base/lower',
      'items/casual-outfit',
      'base/head',
    ]);
  });

  it('stacks a worn crown and an unknown accessory, leaving out the career hat', () => {
    // The bow's key is unknown, so its slot decides: accessory maps to the chest layer, which lies
    // behind headwear. The crown therefore comes last although it was worn first.
    expect(
      layers(
        'firefighter',
        'expert',
        item('headwear', 'items/crown'),
        item('accessory', 'shop/bow', 'https://img/bow.png'),
      ),
    ).toEqual([
      'backgrounds/default',
      'stages/expert',
      'base/lower',
      'items/firefighter-outfit',
      'base/head',
      'url:https://img/bow.png',
      'items/crown',
    ]);
  });

  it.each([
    [
      'a chef gets the hat of the outfit',
      'chef',
      [],
      ['items/chef-outfit', 'items/chef-outfit-hat'],
    ],
    ['a doctor gets no hat', 'doctor', [], ['items/doctor-outfit']],
    [
      'a pro outfit brings its own hat',
      'astronaut',
      [item('outfit', 'items/astronaut-pro-outfit')],
      ['items/astronaut-pro-outfit', 'items/astronaut-pro-outfit-hat'],
    ],
    [
      'a later outfit wins the hat',
      'chef',
      [item('outfit', 'items/pilot-outfit'), item('outfit', 'items/chef-pro-outfit')],
      ['items/pilot-outfit', 'items/chef-pro-outfit', 'items/chef-pro-outfit-hat'],
    ],
    [
      'an unknown outfit with an address is drawn from it',
      'chef',
      [item('outfit', 'shop/robe', 'https://img/robe.png')],
      ['url:https://img/robe.png'],
    ],
    [
      'an unknown outfit without an address falls back to the career outfit',
      'chef',
      [item('outfit', 'shop/robe')],
      ['items/chef-outfit', 'items/chef-outfit-hat'],
    ],
    ['an unknown career wears the casual outfit', 'juggler', [], ['items/casual-outfit']],
  ])('%s', (_, career, items: ArtItem[], clothes) => {
    // Drops the four layers that every case here shares, leaving just outfits and hats to compare.
    const drawn = layers(career, 'rookie', ...items).filter(
      (key) => !['backgrounds/default', 'stages/rookie', 'base/lower', 'base/head'].includes(key),
    );
    expect(drawn).toEqual(clothes);
  });

  it('puts a chosen background in place of the default and drops items of no layer', () => {
    // Both effects use the same slot, yet the catalogue puts the rainbow behind the figure and the
    // sparkles in front. The wings have an address but neither a known key nor a slot with a
    // layer, so they disappear.
    const drawn = layers(
      'pilot',
      'legend',
      item('effect', 'items/effect-sparkles'),
      item('background', 'items/bg-space'),
      item('wings', 'shop/wings', 'https://img/wings.png'),
      item('companion', 'items/companion-owl'),
      item('effect', 'items/effect-rainbow'),
    );
    expect(drawn).toEqual([
      'items/bg-space',
      'stages/legend',
      'items/effect-rainbow',
      'items/companion-owl',
      'base/lower',
      'items/pilot-outfit',
      'base/head',
      'items/pilot-outfit-hat',
      'items/effect-sparkles',
    ]);
  });

  // Only the address differs between a and b, while c wears another key; equals and hash must
  // agree in both comparisons.
  it('counts looks with the same keys as equal, whatever the addresses', () => {
    const a = new CharacterLook('chef', 'rookie', [item('headwear', 'items/cap', 'x')]);
    const b = new CharacterLook('chef', 'rookie', [item('headwear', 'items/cap', 'y')]);
    const c = new CharacterLook('chef', 'rookie', [item('headwear', 'items/crown')]);
    expect([a.equals(b), a.hash === b.hash, a.equals(c), a.hash === c.hash]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
