/*
 * Checks the set of character drawings on disk through the two lookup functions, so a missing,
 * extra or misnamed file fails here rather than as a gap on screen. Paths are the package paths
 * that callers pass in.
 */
import { describe, expect, it } from 'vitest';
import { characterPicturePaths, characterPictureUrl } from './character_pictures';

const careers = [
  'artist',
  'astronaut',
  'athlete',
  'chef',
  'doctor',
  'engineer',
  'firefighter',
  'pilot',
  'police-officer',
  'programmer',
  'scientist',
  'teacher',
];

describe('character pictures', () => {
  // Thumbnails are left out, so the count below covers only the drawings that make up the
  // character.
  const layers = characterPicturePaths().filter((p) => !p.startsWith('assets/characters/thumbs/'));

  it('holds one drawing per art key: 78 layers', () => {
    // The careers account for 58 of these: 12 times 4 suffixes, plus 10 basic hats. The rest are
    // held by the total alone, so adding a drawing means raising this number.
    expect(layers).toHaveLength(78);
    for (const career of careers) {
      for (const suffix of ['outfit', 'pro-outfit', 'pro-outfit-hat', 'gear']) {
        expect(
          characterPictureUrl(`assets/characters/items/${career}-${suffix}.svg`),
          `${career}-${suffix}`,
        ).toBeTypeOf('string');
      }
    }
  });

  it('has the career hats except for the basic doctor and teacher outfits', () => {
    const hats = careers.filter((c) =>
      characterPictureUrl(`assets/characters/items/${c}-outfit-hat.svg`),
    );
    expect(hats).toEqual(careers.filter((c) => c !== 'doctor' && c !== 'teacher'));
  });

  it('has a thumbnail for every item that is not a hat, and none for hats or base layers', () => {
    const items = layers
      .filter((p) => p.startsWith('assets/characters/items/') && !p.endsWith('-hat.svg'))
      .map((p) => p.slice('assets/characters/items/'.length));
    // The same file name is looked up in the other folder: items/chef-outfit.svg needs
    // thumbs/chef-outfit.svg.
    for (const item of items) {
      expect(characterPictureUrl(`assets/characters/thumbs/${item}`), item).toBeTypeOf('string');
    }
    expect(characterPictureUrl('assets/characters/thumbs/chef-outfit-hat.svg')).toBeUndefined();
    expect(characterPictureUrl('assets/characters/thumbs/head.svg')).toBeUndefined();
  });
});
