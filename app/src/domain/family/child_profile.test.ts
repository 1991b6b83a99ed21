/*
 * Checks when two careers and two children count as equal, and how a missing photo is stored. A
 * small builder supplies a complete child, and each case overrides just the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { Grade } from '../shared';
import { Career } from './career';
import { ChildProfile } from './child_profile';

describe('family records', () => {
  // The changes are spread last so that they win over the defaults, including an explicit null
  // such as `career: null`.
  const profile = (changes: Partial<ConstructorParameters<typeof ChildProfile>[0]> = {}) =>
    new ChildProfile({
      id: 'c1',
      displayName: 'Mia',
      career: new Career('k1', 'chef', 'Chef'),
      grade: Grade.g1,
      photoUrl: null,
      ...changes,
    });

  it('careers are the same career by id alone', () => {
    expect(new Career('k1', 'chef', 'Chef').equals(new Career('k1', 'x', 'Koch'))).toBe(true);
    expect(new Career('k1', 'chef', 'Chef').equals(new Career('k2', 'chef', 'Chef'))).toBe(false);
  });

  it.each<[string, ChildProfile, boolean]>([
    ['the same values', profile(), true],
    [
      'a career renamed in another language',
      profile({ career: new Career('k1', 'chef', 'Şef') }),
      true,
    ],
    ['another career', profile({ career: new Career('k2', 'pilot', 'Pilot') }), false],
    ['no career', profile({ career: null }), false],
    ['another grade', profile({ grade: Grade.g2 }), false],
    ['a photo', profile({ photoUrl: 'https://p.example/1' }), false],
  ])('children compare equal with %s: %s', (_, other, expected) => {
    // A fresh child is built on the left each time, so equality has to come from the fields and
    // not from object identity.
    expect(profile().equals(other)).toBe(expected);
  });

  it('an empty photo address means no photo', () => {
    // The constructor does the conversion, so it holds for every profile however it was made.
    expect(profile({ photoUrl: '' }).photoUrl).toBeNull();
  });
});
