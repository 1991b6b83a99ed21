/*
 * Pins the exact sentence `FailureMessages` gives for thrown values and failure codes. The first
 * group passes errors of many shapes through `failure` in English, then checks the waiting times
 * in the other languages. The second group covers `byCode`: the codes with a text of their own,
 * null for the remaining ones, and a sweep over the codes in four languages for blank results. The
 * texts come from the real catalogue lookup, so rewording a catalogue entry means changing the
 * expectation here too.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppFailure,
  FailureCode,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  RuleFailure,
  SessionExpiredFailure,
  ThrottledFailure,
  UnexpectedFailure,
  ValidationFailure,
} from '../domain/core';
import { lookupAppLocalizations } from '../test_support/lookup_catalogues';
import { FailureMessages } from './failure_messages';

const en = lookupAppLocalizations('en');
/**
 * The last resort of several branches. It is compared with `toBe`, so the typographic apostrophe
 * has to match the catalogue character for character.
 */
const generic = 'We couldn’t complete that. Please try again.';

/**
 * A `Map` keeps insertion order, so the order of the entries is the order in which the fields are
 * searched for a message.
 */
const fieldErrors = (entries: [string, string[]][]) => new Map(entries);

describe('FailureMessages.failure', () => {
  // Each row is a title, the error and the English sentence. The error is typed `unknown` because
  // `failure` also has to take values that are no `AppFailure`, such as a string or undefined. The
  // throttling rows sit around the change of unit: 59.9 is cut to 59 and stays in seconds, 60
  // becomes 1 minute, and 833 / 60 = 13.9 goes up to 14 minutes.
  it.each<[string, unknown, string]>([
    ['a plain error', new TypeError('x is undefined'), generic],
    ['a thrown text', 'boom', generic],
    ['nothing at all', undefined, generic],
    [
      'a server failure',
      new UnexpectedFailure({ code: FailureCode.server, message: 'db down' }),
      'Something went wrong on our side. Please try again shortly.',
    ],
    [
      'a bad answer',
      new UnexpectedFailure({ code: FailureCode.badResponse, message: 'shape' }),
      generic,
    ],
    ['an unknown failure', new UnexpectedFailure({ code: FailureCode.unknown }), generic],
    [
      'a rule with a text of its own',
      new RuleFailure({ code: FailureCode.invalidCredentials, message: 'Bad login' }),
      'Wrong email or password.',
    ],
    [
      'a rule without a text, with the service’s message',
      new RuleFailure({ code: FailureCode.sessionNotActive, message: 'Session is over' }),
      'Session is over',
    ],
    [
      'a rule without a text or a message',
      new RuleFailure({ code: FailureCode.sessionNotActive }),
      generic,
    ],
    [
      'a rule with a blank message',
      new RuleFailure({ code: FailureCode.unknown, message: '  ' }),
      generic,
    ],
    [
      'a refusal, whatever the service said',
      new ForbiddenFailure({ code: FailureCode.permissionDenied, message: 'Nope' }),
      'You don’t have permission to do that.',
    ],
    [
      'a missing child',
      new NotFoundFailure({ code: FailureCode.childNotFound }),
      'We couldn’t find this child.',
    ],
    [
      'a missing thing with the service’s message',
      new NotFoundFailure({ code: FailureCode.notFound, message: 'No such session' }),
      'No such session',
    ],
    [
      'too many wrong codes, whatever the delay',
      new ThrottledFailure({ code: FailureCode.mfaLocked, retryAfter: 90 }),
      'Too many wrong codes. Verification is paused for 15 minutes.',
    ],
    [
      'throttling without a delay',
      new ThrottledFailure({ code: FailureCode.throttled }),
      'Too many attempts. Wait a moment and try again.',
    ],
    [
      'throttling with a delay under a minute',
      new ThrottledFailure({ code: FailureCode.throttled, retryAfter: 59.9 }),
      'Too many attempts. Try again in 59 s.',
    ],
    [
      'throttling with a delay of exactly a minute',
      new ThrottledFailure({ code: FailureCode.throttled, retryAfter: 60 }),
      'Too many attempts. Try again in 1 minute.',
    ],
    [
      'throttling with a delay in minutes, rounded up',
      new ThrottledFailure({ code: FailureCode.throttled, retryAfter: 833 }),
      'Too many attempts. Try again in 14 minutes.',
    ],
    [
      'throttling with a delay of a fraction',
      new ThrottledFailure({ code: FailureCode.throttled, retryAfter: 12.7 }),
      'Too many attempts. Try again in 12 s.',
    ],
    [
      'validation: the first message of the first field that has one',
      new ValidationFailure({
        code: FailureCode.validationError,
        message: 'Invalid input',
        fieldErrors: fieldErrors([
          ['email', []],
          ['child.grade', ['Pick a grade.', 'Grade unknown.']],
        ]),
      }),
      'Pick a grade.',
    ],
    [
      'validation without field errors',
      new ValidationFailure({ code: FailureCode.validationError, message: 'Invalid input' }),
      'Invalid input',
    ],
    [
      'validation without anything',
      new ValidationFailure({ code: FailureCode.validationError }),
      generic,
    ],
    [
      'expired credentials',
      new SessionExpiredFailure(),
      'Your session ended. Please sign in again.',
    ],
    [
      'no connection',
      new NetworkFailure({ code: FailureCode.network }),
      'You’re offline. Check your connection and try again.',
    ],
    [
      'a time-out',
      new NetworkFailure({ code: FailureCode.timeout }),
      'The server took too long. Please try again.',
    ],
  ])('%s', (_, error, expected) => {
    expect(FailureMessages.failure(en, error)).toBe(expected);
  });

  // A wait of 45 is below 60, so this goes through the text in seconds, the one with the number
  // placed in it.
  it('writes the delay with Western digits between fixed texts in every language', () => {
    const failure = new ThrottledFailure({ code: FailureCode.throttled, retryAfter: 45 });
    for (const code of ['ar', 'fr', 'tr']) {
      const text = FailureMessages.failure(lookupAppLocalizations(code), failure);
      // `\D` on both sides demands a character before and after the number and rules out a longer
      // number such as 145. JavaScript's `\d` covers 0 to 9 only, so a 45 written in Arabic-Indic
      // digits would not match.
      expect(text).toMatch(/\D45\D/);
      // An entry left in English in one of these catalogues would pass the pattern above but fail
      // here.
      expect(text).not.toBe(FailureMessages.failure(en, failure));
    }
  });

  // Whole sentences are compared here, because the minutes text is a separate catalogue entry from
  // the seconds text checked above.
  it.each([
    ['fr', 'Trop de tentatives. Réessayez dans 14 minutes.'],
    ['tr', 'Çok fazla deneme yapıldı. 14 dakika sonra tekrar deneyin.'],
    ['ar', 'محاولات كثيرة جدًا. حاول مرة أخرى بعد 14 دقيقة.'],
  ])('tells a long wait in minutes in %s', (code, expected) => {
    // 833 / 60 is about 13.9, and rounding up gives the 14 in the three sentences; rounding down
    // would invite a retry 53 seconds too early.
    const failure = new ThrottledFailure({ code: FailureCode.throttled, retryAfter: 833 });
    expect(FailureMessages.failure(lookupAppLocalizations(code), failure)).toBe(expected);
  });
});

describe('FailureMessages.byCode', () => {
  // The 22 codes that own a text. Two of them, `invalidCode` and `invalidMfaCode`, share one
  // sentence, so the texts are not unique and cannot serve to identify a code. A code given a text
  // in `textsByCode` needs a row here, and the count in the test of the remaining codes has to
  // move with it.
  const texts: [FailureCode, string][] = [
    [FailureCode.invalidCredentials, 'Wrong email or password.'],
    [FailureCode.emailTaken, 'An account with this email already exists. Sign in instead.'],
    [
      FailureCode.weakPassword,
      'That password is too weak. Use 8+ characters with letters and numbers.',
    ],
    [FailureCode.invalidCode, 'That code is wrong or has expired.'],
    [FailureCode.invalidMfaCode, 'That code is wrong or has expired.'],
    [FailureCode.invalidMfaToken, 'This sign-in expired. Please start again.'],
    [FailureCode.mfaLocked, 'Too many wrong codes. Verification is paused for 15 minutes.'],
    [
      FailureCode.consentVersionOutdated,
      'Our legal documents were updated. Please review and accept them again.',
    ],
    [FailureCode.ageOrGradeRequired, 'Enter a date of birth or a school grade.'],
    [FailureCode.ageOutOfRange, 'Vexima is designed for children aged 4 to 14.'],
    [FailureCode.careerUnavailable, 'That career isn’t available right now. Pick another one.'],
    [FailureCode.photoInvalid, 'We couldn’t read that photo. Choose a JPEG or PNG image.'],
    [FailureCode.photoTooLarge, 'The photo is larger than 5 MB.'],
    [FailureCode.exerciseUnavailable, 'This exercise isn’t available right now.'],
    [FailureCode.itemLocked, 'That item is still locked.'],
    [FailureCode.invalidClassCode, 'No class matches that code. Check it with the teacher.'],
    [FailureCode.alreadyEnrolled, 'Your child is already in this class.'],
    [
      FailureCode.invalidInvitation,
      'That invitation code is not valid or has expired. Ask for a new one.',
    ],
    [FailureCode.alreadyGuardian, 'You already look after this child.'],
    [FailureCode.lastGuardian, 'You are this child’s only guardian. Delete the profile instead.'],
    [FailureCode.childNotFound, 'We couldn’t find this child.'],
    [FailureCode.permissionDenied, 'You don’t have permission to do that.'],
  ];

  it.each(texts)('%s has its own text', (code, expected) => {
    expect(FailureMessages.byCode(en, code)).toBe(expected);
  });

  it('gives nothing for every other code', () => {
    // Codes are compared by identity, which works as long as the constants in the rows are the
    // same objects that `FailureCode.values` holds.
    const withText = new Set(texts.map(([code]) => code));
    const others = FailureCode.values.filter((code) => !withText.has(code));
    // Guards the filter itself: if a row repeated a code, or named one absent from `values`, fewer
    // than 22 codes would be removed and the length would not fit. Without this check a filter
    // that removed too much could let the loop below pass while testing little.
    expect(others).toHaveLength(FailureCode.values.length - 22);
    for (const code of others) {
      // Null, not an empty string, is what lets `failure` go on with `??` to the service's
      // message.
      expect(FailureMessages.byCode(en, code)).toBeNull();
    }
  });

  it('is never empty in any language', () => {
    // Three failures per code, each taking another branch of `failure`: the rule looks for the
    // code's text, the unexpected one tells only `server` apart, and the throttled one tells only
    // `mfaLocked` apart. None carries a message or a delay, so the sentence can come from nowhere
    // but the catalogue.
    const failures: AppFailure[] = FailureCode.values.flatMap((code) => [
      new RuleFailure({ code }),
      new UnexpectedFailure({ code }),
      new ThrottledFailure({ code }),
    ]);
    for (const language of ['ar', 'en', 'fr', 'tr']) {
      const l10n = lookupAppLocalizations(language);
      for (const failure of failures) {
        // Trimmed first, so a catalogue entry made of spaces counts as empty as well.
        expect(FailureMessages.failure(l10n, failure).trim()).not.toBe('');
      }
    }
  });
});
