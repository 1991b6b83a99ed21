/*
 * Turns whatever was thrown into one sentence of the given catalogue. `failure` sorts the error by
 * class, and each class has its own order of sources: the text of its code, a field's message, the
 * service's message, or a fixed text. `byCode` looks a code up in a map of catalogue keys and
 * answers null when there is none, which lets the caller fall through to the next source. The
 * generic sentence ends the chains that could otherwise run dry.
 */
import {
  AppFailure,
  type FailureCode,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  RuleFailure,
  SessionExpiredFailure,
  ThrottledFailure,
  UnexpectedFailure,
  ValidationFailure,
} from '../domain/core';
import type { AppLocalizations, PlainTextKey } from '../l10n/catalogue';

/**
 * Partial on purpose of its type: a code absent here makes `byCode` give null. The values are
 * catalogue keys, not texts, so one map serves all languages.
 */
const textsByCode: Readonly<Partial<Record<FailureCode['name'], PlainTextKey>>> = {
  invalidCredentials: 'failureInvalidCredentials',
  emailTaken: 'failureEmailTaken',
  weakPassword: 'failureWeakPassword',
  invalidCode: 'failureInvalidCode',
  invalidMfaCode: 'failureInvalidCode',
  invalidMfaToken: 'failureInvalidMfaToken',
  mfaLocked: 'failureMfaLocked',
  consentVersionOutdated: 'failureConsentOutdated',
  ageOrGradeRequired: 'failureAgeOrGradeRequired',
  ageOutOfRange: 'failureAgeOutOfRange',
  careerUnavailable: 'failureCareerUnavailable',
  photoInvalid: 'failurePhotoInvalid',
  photoTooLarge: 'failurePhotoTooLarge',
  exerciseUnavailable: 'failureExerciseUnavailable',
  itemLocked: 'failureItemLocked',
  invalidClassCode: 'failureInvalidClassCode',
  alreadyEnrolled: 'failureAlreadyEnrolled',
  invalidInvitation: 'failureInvalidInvitation',
  alreadyGuardian: 'failureAlreadyGuardian',
  lastGuardian: 'failureLastGuardian',
  childNotFound: 'failureChildNotFound',
  permissionDenied: 'failurePermissionDenied',
};

/** A text worth showing: blank service messages count as none, so the result is never empty. */
function meaningful(text: string | undefined): string | null {
  // Trims only to test; the text is returned with its own spacing.
  return text !== undefined && text.trim() !== '' ? text : null;
}

/**
 * Follows the map's order, skipping fields with an empty list: with `email: []` before
 * `child.grade: ['Pick a grade.', …]`, the result is 'Pick a grade.'.
 */
function firstFieldError(failure: ValidationFailure): string | null {
  for (const messages of failure.fieldErrors.values()) {
    for (const message of messages) {
      if (meaningful(message) !== null) return message;
    }
  }
  return null;
}

function throttledText(l10n: AppLocalizations, failure: ThrottledFailure): string {
  // Comes before the delay is read, so a locked code check keeps its fixed sentence even with a
  // `retryAfter` of 90.
  if (failure.code.name === 'mfaLocked') return l10n.failureMfaLocked;
  if (failure.retryAfter === undefined) return l10n.failureThrottled;
  // Cut before the comparison, so 59.9 is told as 59 s and does not reach the minutes branch.
  const seconds = Math.trunc(failure.retryAfter);
  // "833 s" is hard to picture; from a minute on the wait is told in minutes, never too short.
  if (seconds >= 60) return l10n.errorThrottledForMinutes(Math.ceil(seconds / 60));
  return l10n.errorThrottledFor(seconds);
}

/** The one sentence a screen shows for any error. */
export const FailureMessages = Object.freeze({
  /** The text of a code that has one of its own, else null. */
  byCode(l10n: AppLocalizations, code: FailureCode): string | null {
    const key = textsByCode[code.name];
    return key === undefined ? null : l10n[key];
  },

  failure(l10n: AppLocalizations, error: unknown): string {
    if (!(error instanceof AppFailure)) return l10n.failureGeneric;
    // The failure's own message, such as 'db down', is left out on this path.
    if (error instanceof UnexpectedFailure) {
      return error.code.name === 'server' ? l10n.failureServer : l10n.failureGeneric;
    }
    if (
      error instanceof RuleFailure ||
      error instanceof NotFoundFailure ||
      error instanceof ForbiddenFailure
    ) {
      // The catalogue's text wins because it is in the user's language; the service's message is
      // shown just as it came.
      return (
        FailureMessages.byCode(l10n, error.code) ?? meaningful(error.message) ?? l10n.failureGeneric
      );
    }
    if (error instanceof ThrottledFailure) return throttledText(l10n, error);
    if (error instanceof ValidationFailure) {
      return firstFieldError(error) ?? meaningful(error.message) ?? l10n.failureGeneric;
    }
    if (error instanceof SessionExpiredFailure) return l10n.failureSessionExpired;
    if (error instanceof NetworkFailure) {
      return error.code.name === 'timeout' ? l10n.failureTimeout : l10n.failureOffline;
    }
    return l10n.failureGeneric;
  },
});
