/*
 * Checks when a draft counts as complete and what `copyWith` keeps, replaces or clears. The cases
 * start from one shared draft and change a single aspect at a time, so a failing row points at the
 * rule it breaks. Sharing works because `copyWith` returns a new draft and leaves the old one as
 * it was.
 */
import { describe, expect, it } from 'vitest';
import { Grade } from '../shared';
import { AgeInputKind, ChildDraft } from './child_draft';
import type { PhotoFile } from './photo_file';

const photo: PhotoFile = { bytes: new Uint8Array(2), filename: 'a.png', mimeType: 'image/png' };
const birth = { year: 2018, month: 5, day: 1 };
/**
 * Has a name, a grade and consent but no career, so its profile is complete while the draft as a
 * whole is not.
 */
const complete = ChildDraft.initial.copyWith({
  displayName: 'Mia',
  grade: Grade.g2,
  parentalConsentVersion: '3',
});

describe('ChildDraft', () => {
  it.each<[string, ChildDraft, boolean]>([
    ['a name, a grade and consent', complete, true],
    ['a name of spaces only', complete.copyWith({ displayName: ' \t ' }), false],
    ['no consent', complete.copyWith({ parentalConsentVersion: '' }), false],
    [
      'birth date chosen but not set',
      complete.copyWith({ ageInput: AgeInputKind.dateOfBirth }),
      false,
    ],
    [
      'birth date chosen and set, grade kept aside',
      complete.copyWith({ ageInput: AgeInputKind.dateOfBirth, dateOfBirth: birth }),
      true,
    ],
    [
      'no grade yet',
      ChildDraft.initial.copyWith({ displayName: 'Mia', parentalConsentVersion: '3' }),
      false,
    ],
  ])('with %s: profile complete is %s', (_, draft, expected) => {
    expect(draft.isProfileComplete).toBe(expected);
  });

  it('is complete only once a career is chosen', () => {
    expect(complete.isComplete).toBe(false);
    expect(complete.copyWith({ careerId: 'chef' }).isComplete).toBe(true);
  });

  it('switching back to the grade restores completeness without choosing it again', () => {
    // The grade stays g2 in this draft but doesn't count while the birth date is the chosen input,
    // and that date is still null.
    const byBirth = complete.copyWith({ ageInput: AgeInputKind.dateOfBirth });
    expect(byBirth.isProfileComplete).toBe(false);
    expect(byBirth.copyWith({ ageInput: AgeInputKind.grade }).isProfileComplete).toBe(true);
  });

  it('keeps absent values and lets clearing the photo win over a given one', () => {
    const withPhoto = complete.copyWith({ photo });
    // Changing just the name must carry the grade and the photo over from the previous draft.
    expect(withPhoto.copyWith({ displayName: 'Noor' })).toMatchObject({
      displayName: 'Noor',
      grade: Grade.g2,
      photo,
    });
    expect(withPhoto.copyWith({ clearPhoto: true }).photo).toBeNull();
    // Both options are given at once, and the photo passed in must not survive the clearing.
    expect(complete.copyWith({ clearPhoto: true, photo }).photo).toBeNull();
  });
});
