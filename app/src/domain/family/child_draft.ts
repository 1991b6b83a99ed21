/*
 * Holds the answers given so far about a new child and tells which stage of them is complete. Each
 * change goes through `copyWith`, which builds a new frozen draft from the old one, so a draft
 * held elsewhere never changes. The completeness getters compute their answer from the fields on
 * each read, with the profile check feeding the final one. Birth date and grade are kept side by
 * side, and `ageInput` decides which of them counts.
 */
import { defineEnum, type EnumMemberOf } from '../core';
import type { Grade } from '../shared';
import type { CalendarDate } from './calendar_date';
import type { PhotoFile } from './photo_file';

const ageInputMembers = defineEnum({ dateOfBirth: {}, grade: {} });

/** How the child's age is given. */
export type AgeInputKind = EnumMemberOf<typeof ageInputMembers>;
export const AgeInputKind = ageInputMembers;

export interface ChildDraftFields {
  readonly displayName: string;
  readonly ageInput: AgeInputKind;
  readonly dateOfBirth: CalendarDate | null;
  readonly grade: Grade | null;
  readonly careerId: string | null;
  /** Empty means consent not given. */
  readonly parentalConsentVersion: string;
  readonly photo: PhotoFile | null;
}

export type ChildDraftChanges = Partial<{
  /**
   * Null is taken out of each type because `copyWith` reads it as "keep the old value". A photo is
   * therefore removed through `clearPhoto`, while a date, grade or career can be replaced but not
   * emptied.
   */
  [K in keyof ChildDraftFields]: NonNullable<ChildDraftFields[K]>;
}> & { readonly clearPhoto?: boolean };

/** The profile of a child being created, filled in step by step. */
export class ChildDraft implements ChildDraftFields {
  /**
   * Starts with the grade as the chosen input, so a birth date has no effect on completeness until
   * `ageInput` is switched.
   */
  static readonly initial = new ChildDraft({
    displayName: '',
    ageInput: AgeInputKind.grade,
    dateOfBirth: null,
    grade: null,
    careerId: null,
    parentalConsentVersion: '',
    photo: null,
  });

  readonly displayName: string;
  readonly ageInput: AgeInputKind;
  readonly dateOfBirth: CalendarDate | null;
  readonly grade: Grade | null;
  readonly careerId: string | null;
  readonly parentalConsentVersion: string;
  readonly photo: PhotoFile | null;

  constructor(fields: ChildDraftFields) {
    this.displayName = fields.displayName;
    this.ageInput = fields.ageInput;
    this.dateOfBirth = fields.dateOfBirth;
    this.grade = fields.grade;
    this.careerId = fields.careerId;
    this.parentalConsentVersion = fields.parentalConsentVersion;
    this.photo = fields.photo;
    // Must stay last: assigning a field after the freeze would throw. The freeze is shallow, so
    // the bytes inside a photo aren't covered.
    Object.freeze(this);
  }

  get hasName(): boolean {
    // A name of spaces or tabs counts as empty, but the stored text itself is not trimmed.
    return this.displayName.trim() !== '';
  }

  get hasConsent(): boolean {
    return this.parentalConsentVersion !== '';
  }

  get isProfileComplete(): boolean {
    // Only the chosen input is looked at: with `dateOfBirth` chosen and no date set, a grade of g2
    // doesn't help.
    const hasAge =
      this.ageInput === AgeInputKind.dateOfBirth ? this.dateOfBirth !== null : this.grade !== null;
    return this.hasName && hasAge && this.hasConsent;
  }

  get isComplete(): boolean {
    return this.isProfileComplete && this.careerId !== null;
  }

  /** An absent value keeps the old one; `clearPhoto` wins over a given photo. */
  copyWith({ clearPhoto = false, ...changes }: ChildDraftChanges): ChildDraft {
    const photo = clearPhoto ? null : (changes.photo ?? this.photo);
    // `??` falls back on null and undefined only, so an empty text is a real change: passing '' as
    // the consent version withdraws the consent.
    return new ChildDraft({
      displayName: changes.displayName ?? this.displayName,
      ageInput: changes.ageInput ?? this.ageInput,
      dateOfBirth: changes.dateOfBirth ?? this.dateOfBirth,
      grade: changes.grade ?? this.grade,
      careerId: changes.careerId ?? this.careerId,
      parentalConsentVersion: changes.parentalConsentVersion ?? this.parentalConsentVersion,
      photo,
    });
  }
}
