/*
 * Builds the answer the app gets for one child, working out the age, the career text and the photo
 * address from the stored row and the request's context.
 */
import type { ChildRow, LanguageCode } from '../db/records.js';
import { careerJson, findCareer } from './careers.js';
import { ageOn, todayIn } from './child_age.js';

export interface JsonContext {
  language: LanguageCode;
  /** Scheme and host the caller used, for the photo's address. */
  origin: string;
  now: Date;
}

export function photoUrl(child: ChildRow, origin: string): string | null {
  return child.photo_key ? `${origin}/api/photos/${child.photo_key}` : null;
}

/** A child as the app reads it. */
export function childJson(child: ChildRow, context: JsonContext) {
  // A stored slug that is no longer in the list gives undefined, and the child is shown without a
  // career.
  const career = child.career_id ? findCareer(child.career_id) : undefined;
  return {
    id: child.id,
    display_name: child.display_name,
    career: career ? careerJson(career, context.language) : null,
    date_of_birth: child.date_of_birth,
    age: child.date_of_birth
      ? ageOn(child.date_of_birth, todayIn(child.timezone, context.now))
      : null,
    grade: child.grade,
    photo_url: photoUrl(child, context.origin),
    timezone: child.timezone,
  };
}
