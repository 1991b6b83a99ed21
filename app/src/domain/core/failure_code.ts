/*
 * Turns the error texts of the service into a closed set of frozen members that can be compared
 * with `===`. The table pairs each member with its wire text, and the type is derived from that
 * table, so a new row extends both at once. `fromWire` goes from text to member and gives a member
 * for any input.
 */
import { defineEnum, type EnumMemberOf, enumFromWire } from './wire_enum';

/**
 * Row order sets each member's `index` and its place in `values`, so a row put in the middle
 * shifts all later ones: `server` stands at 38 in a range of 0 to 40.
 */
const members = defineEnum({
  invalidCredentials: { wire: 'invalid_credentials' },
  tokenNotValid: { wire: 'token_not_valid' },
  childSessionInvalid: { wire: 'child_session_invalid' },
  notAuthenticated: { wire: 'not_authenticated' },
  permissionDenied: { wire: 'permission_denied' },
  mfaRequired: { wire: 'mfa_required' },
  invalidMfaCode: { wire: 'invalid_mfa_code' },
  invalidMfaToken: { wire: 'invalid_mfa_token' },
  mfaLocked: { wire: 'mfa_locked' },
  mfaRequiredForRole: { wire: 'mfa_required_for_role' },
  mfaAlreadyEnabled: { wire: 'mfa_already_enabled' },
  emailTaken: { wire: 'email_taken' },
  weakPassword: { wire: 'weak_password' },
  invalidCode: { wire: 'invalid_code' },
  consentVersionOutdated: { wire: 'consent_version_outdated' },
  childNotFound: { wire: 'child_not_found' },
  ageOrGradeRequired: { wire: 'age_or_grade_required' },
  ageOutOfRange: { wire: 'age_out_of_range' },
  careerUnavailable: { wire: 'career_unavailable' },
  photoInvalid: { wire: 'photo_invalid' },
  photoTooLarge: { wire: 'photo_too_large' },
  invalidInvitation: { wire: 'invalid_invitation' },
  alreadyGuardian: { wire: 'already_guardian' },
  lastGuardian: { wire: 'last_guardian' },
  exerciseUnavailable: { wire: 'exercise_unavailable' },
  invalidAnswerFormat: { wire: 'invalid_answer_format' },
  questionAlreadyAnswered: { wire: 'question_already_answered' },
  sessionNotActive: { wire: 'session_not_active' },
  sessionEmpty: { wire: 'session_empty' },
  itemLocked: { wire: 'item_locked' },
  slotRequired: { wire: 'slot_required' },
  invalidClassCode: { wire: 'invalid_class_code' },
  alreadyEnrolled: { wire: 'already_enrolled' },
  notFound: { wire: 'not_found' },
  validationError: { wire: 'validation_error' },
  throttled: { wire: 'throttled' },
  // The last five are produced on the device.
  network: { wire: 'network' },
  timeout: { wire: 'timeout' },
  server: { wire: 'server_error' },
  badResponse: { wire: 'bad_response' },
  unknown: { wire: 'unknown' },
});

/** What went wrong in a failed operation. */
export type FailureCode = EnumMemberOf<typeof members>;
export const FailureCode = Object.freeze({
  ...members,
  // Null, undefined and unlisted texts all give `unknown`. The match is on the wire text and not
  // on the member name: 'server_error' gives `server`, while 'server' gives `unknown`.
  fromWire: (wire: string | null | undefined): FailureCode =>
    enumFromWire(members.values, wire, members.unknown),
});
