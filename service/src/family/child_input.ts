/*
 * Turns request bodies about children into typed input and applies the rules a child must meet.
 * The readers come first: they check the shape of the fields and collect faults in the
 * `BodyReader`, so their result may be used only once the reader holds no faults. The check
 * functions then take the values read and throw an `ApiError` at the first broken rule.
 */
import type { Clock } from '../clock.js';
import { ApiError } from '../http/api_error.js';
import type { BodyReader } from '../http/body_reader.js';
import { consentOutdated } from '../identity/consents.js';
import type { LegalDocuments } from '../identity/legal_documents.js';
import { findCareer } from './careers.js';
import { ageOn, grades, isTimeZone, maxAge, minAge, todayIn } from './child_age.js';

export interface ChildInput {
  displayName: string;
  dateOfBirth?: string;
  grade?: string;
  careerId?: string;
  timezone: string;
  parentalConsentVersion: string;
}

const nameRule = { name: true, min: 1, max: 60 };

function readTimezone(reader: BodyReader, fallback?: string): string | undefined {
  const timezone = reader.optionalText('timezone', { trim: true, max: 64 });
  if (timezone !== undefined && !isTimeZone(timezone)) {
    reader.fail('timezone', 'Not a known time zone.');
  }
  // An unknown zone is reported but still returned, so `todayIn` would throw on it if the
  // collected faults were ignored.
  return timezone ?? fallback;
}

/** The fields of a new child; faults are collected in the reader. */
export function readChildDraft(reader: BodyReader, defaultTimezone = 'UTC'): ChildInput {
  const input: ChildInput = {
    displayName: reader.text('display_name', nameRule),
    dateOfBirth: reader.optionalDate('date_of_birth'),
    grade: reader.optionalChoice('grade', grades),
    careerId: reader.optionalText('career_id', { trim: true, max: 40 }),
    timezone: readTimezone(reader, defaultTimezone) ?? defaultTimezone,
    parentalConsentVersion: reader.optionalText('parental_consent_version', { trim: true }) ?? '',
  };
  // Absent and blank consent both end up as an empty string here, and both are refused.
  if (!reader.has('parental_consent_version') || input.parentalConsentVersion === '') {
    reader.fail('parental_consent_version', 'Parental consent is required.');
  }
  return input;
}

export interface ChildChanges {
  displayName?: string;
  dateOfBirth?: string;
  grade?: string;
  careerId?: string;
  timezone?: string;
}

export function readChildChanges(reader: BodyReader): ChildChanges {
  // A field that was not sent stays undefined, which `updateChild` takes as "keep the stored
  // value". The name needs the `has` test because it is read as a required text.
  return {
    displayName: reader.has('display_name') ? reader.text('display_name', nameRule) : undefined,
    dateOfBirth: reader.optionalDate('date_of_birth'),
    grade: reader.optionalChoice('grade', grades),
    careerId: reader.optionalText('career_id', { trim: true, max: 40 }),
    timezone: readTimezone(reader),
  };
}

export function ageOutOfRange() {
  return new ApiError(
    'age_out_of_range',
    `Children from ${minAge} to ${maxAge} years can use Vexima.`,
    {
      min_age: minAge,
      max_age: maxAge,
    },
  );
}

export function checkAge(dateOfBirth: string, timezone: string, clock: Clock): void {
  // The child's own time zone decides the day: someone born on 2022-03-09 is 3 and refused on
  // 2026-03-08, and is accepted a day later. Age 14 holds until the day before the 15th birthday.
  const age = ageOn(dateOfBirth, todayIn(timezone, clock.now()));
  if (age < minAge || age > maxAge) throw ageOutOfRange();
}

export function checkCareer(careerId: string): void {
  if (!findCareer(careerId))
    throw new ApiError('career_unavailable', 'That career is not available.');
}

/** The family rules of a new child beyond field shapes: an age of 4 to 14, a known career. */
export function checkChildRules(child: ChildInput, clock: Clock): void {
  if (!child.dateOfBirth && !child.grade) {
    throw new ApiError('age_or_grade_required', 'Give a date of birth or a school grade.');
  }
  // A child with only a grade passes without an age check.
  if (child.dateOfBirth) checkAge(child.dateOfBirth, child.timezone, clock);
  if (child.careerId) checkCareer(child.careerId);
}

export function checkParentalConsent(legal: LegalDocuments, version: string): void {
  if (!legal.isCurrent('parental_consent', version)) throw consentOutdated('parental_consent');
}
