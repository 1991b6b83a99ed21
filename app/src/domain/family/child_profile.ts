/*
 * Holds one child as a frozen record and compares two such records by value. The constructor
 * brings an empty photo address to null first, so `equals` meets a single form of "no photo".
 */
import type { Grade } from '../shared';
import type { Career } from './career';

export interface ChildProfileFields {
  readonly id: string;
  readonly displayName: string;
  readonly career: Career | null;
  readonly grade: Grade | null;
  /** Never an empty text: no photo is null. */
  readonly photoUrl: string | null;
}

/** A child of the family, as the service returns it. */
export class ChildProfile implements ChildProfileFields {
  readonly id: string;
  readonly displayName: string;
  readonly career: Career | null;
  readonly grade: Grade | null;
  readonly photoUrl: string | null;

  constructor(fields: ChildProfileFields) {
    this.id = fields.id;
    this.displayName = fields.displayName;
    this.career = fields.career;
    this.grade = fields.grade;
    // Without this, '' and null would compare as different children.
    this.photoUrl = fields.photoUrl === '' ? null : fields.photoUrl;
    Object.freeze(this);
  }

  equals(other: ChildProfile): boolean {
    // Null is settled before `equals` is called on a career: two nulls match, one null doesn't.
    // Otherwise the id decides, so a career renamed by a language change still matches.
    const sameCareer =
      this.career === null || other.career === null
        ? this.career === other.career
        : this.career.equals(other.career);
    return (
      this.id === other.id &&
      this.displayName === other.displayName &&
      this.photoUrl === other.photoUrl &&
      this.grade === other.grade &&
      sameCareer
    );
  }
}
