/*
 * Translates family data both ways: children, careers, guardians and invitations are read from
 * JSON, while drafts and updates are written as request bodies. Reading checks some members that
 * are then dropped, so a malformed one still fails the record. Writing leaves out keys that have
 * no value instead of sending null. Other mappers reuse the child and career readers, so a change
 * to their strictness reaches those callers too.
 */
import {
  AgeInputKind,
  type CalendarDate,
  Career,
  type ChildDraft,
  ChildProfile,
  type ChildUpdate,
  calendarDateText,
  type Guardian,
  type GuardianInvitation,
} from '../../domain/family';
import { Grade } from '../../domain/shared';
import { type JsonObject, JsonRead } from '../http/json';

export const FamilyMappers = Object.freeze({
  child(json: JsonObject): ChildProfile {
    const career = JsonRead.objOrNull(json, 'career');
    // Read only so that their shape is checked.
    JsonRead.dateOrNull(json, 'date_of_birth');
    JsonRead.intOrNull(json, 'age');
    JsonRead.strOr(json, 'timezone', 'UTC');
    // An empty photo address becomes null through ||, where ?? would have kept the empty string.
    return new ChildProfile({
      id: JsonRead.str(json, 'id'),
      displayName: JsonRead.strOr(json, 'display_name', ''),
      career: career === null ? null : FamilyMappers.career(career),
      grade: Grade.fromWire(JsonRead.strOrNull(json, 'grade')),
      photoUrl: JsonRead.strOrNull(json, 'photo_url') || null,
    });
  },

  career(json: JsonObject): Career {
    // Read only so that their shape is checked.
    JsonRead.strOr(json, 'description', '');
    JsonRead.strOr(json, 'asset_key', '');
    JsonRead.strOrNull(json, 'color');
    JsonRead.strOrNull(json, 'image_url');
    return new Career(
      JsonRead.str(json, 'id'),
      JsonRead.strOr(json, 'slug', ''),
      JsonRead.strOr(json, 'name', ''),
    );
  },

  guardian(json: JsonObject): Guardian {
    return {
      id: JsonRead.str(json, 'id'),
      fullName: JsonRead.strOr(json, 'full_name', ''),
      email: JsonRead.strOr(json, 'email', ''),
      isPrimary: JsonRead.boolOr(json, 'is_primary'),
    };
  },

  invitation(json: JsonObject): GuardianInvitation {
    return { code: JsonRead.str(json, 'code'), expiresAt: JsonRead.dateTime(json, 'expires_at') };
  },

  /** Only the age of the chosen kind is sent; the photo travels separately. */
  draft(draft: ChildDraft, timeZone: string): JsonObject {
    // Keys are added in the order they are to be sent, which the tests compare; moving a line
    // changes the body's order.
    const body: Record<string, unknown> = { display_name: draft.displayName.trim() };
    // A draft may hold both a birth date and a grade. The two conditions test different kinds, so
    // at most one of them is written.
    if (draft.ageInput === AgeInputKind.dateOfBirth && draft.dateOfBirth !== null) {
      body.date_of_birth = FamilyMappers.date(draft.dateOfBirth);
    }
    if (draft.ageInput === AgeInputKind.grade && draft.grade !== null) {
      body.grade = draft.grade.wire;
    }
    if (draft.careerId !== null) body.career_id = draft.careerId;
    body.timezone = timeZone;
    body.parental_consent_version = draft.parentalConsentVersion;
    return body;
  },

  update(update: ChildUpdate): JsonObject {
    // Null means "leave as it is", so this body cannot express clearing a grade or career. With
    // nothing changed the result is {}.
    const body: Record<string, unknown> = {};
    if (update.displayName !== null) body.display_name = update.displayName.trim();
    if (update.grade !== null) body.grade = update.grade.wire;
    if (update.careerId !== null) body.career_id = update.careerId;
    return body;
  },

  // Month is the calendar number, not a zero-based index: year 987, month 3, day 9 gives
  // "0987-03-09".
  date(date: CalendarDate): string {
    return calendarDateText(date);
  },
});
