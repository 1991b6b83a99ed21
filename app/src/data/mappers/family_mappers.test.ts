/*
 * Covers both directions of the family mappers: records read from JSON, and request bodies built
 * from a draft or an update. The reading tests separate values that fall back to a default from
 * shapes that fail the record. The writing tests pin which keys are present, since an omitted key
 * and a null one are different things in a body.
 */
import { describe, expect, it } from 'vitest';
import { AgeInputKind, ChildDraft } from '../../domain/family';
import { Grade } from '../../domain/shared';
import { JsonShapeException } from '../http/json';
import { FamilyMappers } from './family_mappers';

describe('FamilyMappers.child', () => {
  it('reads a full child', () => {
    const child = FamilyMappers.child({
      id: 'c1',
      display_name: 'Mia',
      career: { id: 'k1', slug: 'astronaut', name: 'Astronaut', color: null },
      date_of_birth: '2017-03-09',
      age: 8,
      grade: 'g3',
      photo_url: 'https://cdn.example.io/c1.jpg',
      timezone: 'Europe/Paris',
    });
    expect(child).toMatchObject({
      id: 'c1',
      displayName: 'Mia',
      career: { id: 'k1', slug: 'astronaut', name: 'Astronaut' },
      grade: Grade.g3,
      photoUrl: 'https://cdn.example.io/c1.jpg',
    });
  });

  // These cases are lenient: an empty photo address and an unknown grade both become null, and a
  // career needs nothing but its id.
  it.each([
    [{ photo_url: '' }, { photoUrl: null }],
    [{ grade: 'g9' }, { grade: null }],
    [{}, { grade: null, displayName: '', career: null, photoUrl: null }],
    [{ career: null }, { career: null }],
    [{ career: { id: 'k2' } }, { career: { id: 'k2', slug: '', name: '' } }],
  ])('%j reads as %j', (members, expected) => {
    // The id is spread in first because a child without one cannot be read at all.
    expect(FamilyMappers.child({ id: 'c1', ...members })).toMatchObject(expected);
  });

  it('fails the record when a member that is not kept has the wrong shape', () => {
    // The age never reaches the profile, but a boolean there still throws, and the message names
    // the member.
    expect(() => FamilyMappers.child({ id: 'c1', age: true })).toThrow('"age" is not an int');
    expect(() => FamilyMappers.child({ id: 'c1', career: 'pilot' })).toThrow(JsonShapeException);
  });
});

describe('FamilyMappers.invitation', () => {
  it('needs a readable expiry', () => {
    expect(
      FamilyMappers.invitation({ code: 'AB12CD34', expires_at: '2026-05-01T10:00:00Z' }),
    ).toEqual({ code: 'AB12CD34', expiresAt: new Date('2026-05-01T10:00:00Z') });
    // An invitation has no fallback expiry, so a missing one throws.
    expect(() => FamilyMappers.invitation({ code: 'AB12CD34' })).toThrow(
      '"expires_at" is not a date-time',
    );
  });
});

describe('FamilyMappers.draft', () => {
  // The spaces around the name show that trimming happens when the body is built, not in the
  // draft.
  const named = ChildDraft.initial.copyWith({ displayName: '  Mia  ' });

  it('sends only the age of the chosen kind, keys in order', () => {
    // Both a grade and a birth date are filled in, so the result depends on the chosen kind alone.
    // The kind is not set here, which means the initial draft starts with grade.
    const byGrade = named.copyWith({
      grade: Grade.g3,
      dateOfBirth: { year: 2017, month: 3, day: 9 },
      careerId: 'k1',
      parentalConsentVersion: '2',
    });
    // Comparing entries rather than the object makes key order part of the check; toEqual on two
    // objects would ignore it.
    expect(Object.entries(FamilyMappers.draft(byGrade, 'Europe/Istanbul'))).toEqual([
      ['display_name', 'Mia'],
      ['grade', 'g3'],
      ['career_id', 'k1'],
      ['timezone', 'Europe/Istanbul'],
      ['parental_consent_version', '2'],
    ]);
    const byBirth = byGrade.copyWith({ ageInput: AgeInputKind.dateOfBirth });
    expect(FamilyMappers.draft(byBirth, 'UTC')).toMatchObject({ date_of_birth: '2017-03-09' });
    expect(FamilyMappers.draft(byBirth, 'UTC')).not.toHaveProperty('grade');
  });

  it('sends neither age when the chosen kind is empty', () => {
    // The kind is birth date but no date was entered: the key is left out, not sent as null.
    const body = FamilyMappers.draft(named.copyWith({ ageInput: AgeInputKind.dateOfBirth }), 'UTC');
    expect(Object.keys(body)).toEqual(['display_name', 'timezone', 'parental_consent_version']);
  });

  it('pads dates to four-digit years and two-digit months and days', () => {
    expect(FamilyMappers.date({ year: 987, month: 3, day: 9 })).toBe('0987-03-09');
  });
});

describe('FamilyMappers.update', () => {
  it('sends only what changes', () => {
    // Null stands for "unchanged", so two of the three members vanish and the name is trimmed.
    expect(FamilyMappers.update({ displayName: ' Noor ', grade: null, careerId: null })).toEqual({
      display_name: 'Noor',
    });
    expect(FamilyMappers.update({ displayName: null, grade: null, careerId: null })).toEqual({});
  });
});
