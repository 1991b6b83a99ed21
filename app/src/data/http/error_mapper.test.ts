/*
 * Checks how errors met while calling the service become failures of the domain. A table feeds one
 * error per row to `ErrorMapper.map` and compares the failure's class, its code and, where given,
 * some further fields. Small builders make the HTTP errors, so a row states just what matters to
 * it. The flattening of validation details is tested on its own and then once through the full
 * mapping.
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
} from '../../domain/core';
import { ErrorMapper } from './error_mapper';
import { HttpError, type HttpErrorKind, type HttpRequest } from './http_error';
import { JsonShapeException } from './json';

/**
 * The mapping does not look at the request, so one plain request serves for every error.
 */
const request: HttpRequest = {
  method: 'GET',
  path: '/x',
  query: {},
  body: undefined,
  headers: {},
  extra: {},
};

/**
 * Without `error` the body is null, as for an empty answer; otherwise the value is wrapped in the
 * `error` member the mapper reads. `Headers` ignores case, so rows may spell a header name either
 * way.
 */
const answer = (status: number, error?: unknown, headers: Record<string, string> = {}) =>
  new HttpError({
    kind: 'badResponse',
    request,
    answer: { status, headers: new Headers(headers), body: error === undefined ? null : { error } },
  });

/**
 * An error that comes with no answer, told apart by its kind and by whether it carries a cause.
 */
const failed = (kind: HttpErrorKind, error?: unknown) => new HttpError({ kind, request, error });

/**
 * The `abstract new` type with `never[]` arguments accepts any failure class, whatever its
 * constructor takes, and is still usable with `toBeInstanceOf`.
 */
type Expected = [
  type: abstract new (...args: never[]) => AppFailure,
  code: FailureCode,
  extra?: object,
];

describe('ErrorMapper.map', () => {
  // Used both directly and wrapped in an `HttpError`; either way its code has to survive the
  // mapping.
  const rule = new RuleFailure({ code: FailureCode.itemLocked });
  const shape = new JsonShapeException('response is not an object');
  // Several rows pin the order of the mapper's checks. A 423 with `mfa_locked` and a 400 with
  // `throttled` are throttled by code although their status is not 429. A 401 with
  // `invalid_credentials` stays a rule failure, while a 401 without a known code means an expired
  // session. A 502 gets the server code even when the body names a more specific one. For the
  // wait, 12.7 seconds in the details becomes 12 and wins over a header of 30.
  it.each<[string, unknown, Expected]>([
    ['an AppFailure', rule, [RuleFailure, FailureCode.itemLocked]],
    [
      'a shape error',
      shape,
      [UnexpectedFailure, FailureCode.badResponse, { message: shape.message, cause: shape }],
    ],
    [
      'a failure raised in an interceptor',
      failed('unknown', rule),
      [RuleFailure, FailureCode.itemLocked],
    ],
    [
      'a connect time-out',
      failed('connectTimeout'),
      [NetworkFailure, FailureCode.timeout, { message: '' }],
    ],
    ['a receive time-out', failed('receiveTimeout'), [NetworkFailure, FailureCode.timeout]],
    [
      'a bad certificate',
      failed('badCertificate'),
      [NetworkFailure, FailureCode.network, { message: 'bad certificate' }],
    ],
    [
      'a cancelled request',
      failed('cancel'),
      [UnexpectedFailure, FailureCode.unknown, { message: 'cancelled' }],
    ],
    [
      'a connection error',
      failed('connectionError', new TypeError('fetch failed')),
      [NetworkFailure, FailureCode.network],
    ],
    [
      'another error with a cause',
      failed('unknown', new Error('socket')),
      [NetworkFailure, FailureCode.network],
    ],
    ['another error without a cause', failed('unknown'), [UnexpectedFailure, FailureCode.unknown]],
    ['anything else', 'boom', [UnexpectedFailure, FailureCode.unknown, { cause: 'boom' }]],

    [
      '401 invalid_credentials',
      answer(401, { code: 'invalid_credentials' }),
      [RuleFailure, FailureCode.invalidCredentials],
    ],
    [
      '401 invalid_mfa_token',
      answer(401, { code: 'invalid_mfa_token' }),
      [RuleFailure, FailureCode.invalidMfaToken],
    ],
    [
      '401 without an error object',
      answer(401),
      [SessionExpiredFailure, FailureCode.tokenNotValid],
    ],
    [
      '401 child_session_invalid',
      answer(401, { code: 'child_session_invalid' }),
      [SessionExpiredFailure, FailureCode.childSessionInvalid],
    ],
    [
      '429 with retry-after 30',
      answer(429, {}, { 'Retry-After': '30' }),
      [ThrottledFailure, FailureCode.throttled, { retryAfter: 30 }],
    ],
    [
      '429 with retry_after_seconds 12.7 beats the header',
      answer(429, { details: { retry_after_seconds: 12.7 } }, { 'retry-after': '30' }),
      [ThrottledFailure, FailureCode.throttled, { retryAfter: 12 }],
    ],
    [
      '429 with a date in retry-after',
      answer(429, {}, { 'retry-after': 'Wed, 21 Oct 2026 07:28:00 GMT' }),
      [ThrottledFailure, FailureCode.throttled, { retryAfter: undefined }],
    ],
    [
      '423 mfa_locked',
      answer(423, { code: 'mfa_locked' }),
      [ThrottledFailure, FailureCode.mfaLocked],
    ],
    [
      '400 throttled',
      answer(400, { code: 'throttled' }),
      [ThrottledFailure, FailureCode.throttled],
    ],
    ['403 without a code', answer(403), [ForbiddenFailure, FailureCode.permissionDenied]],
    [
      '403 mfa_required_for_role',
      answer(403, { code: 'mfa_required_for_role' }),
      [ForbiddenFailure, FailureCode.mfaRequiredForRole],
    ],
    ['404 without a code', answer(404), [NotFoundFailure, FailureCode.notFound]],
    [
      '404 child_not_found',
      answer(404, { code: 'child_not_found' }),
      [NotFoundFailure, FailureCode.childNotFound],
    ],
    [
      '502 exercise_unavailable',
      answer(502, { code: 'exercise_unavailable', message: 'down' }),
      [UnexpectedFailure, FailureCode.server, { message: 'down' }],
    ],
    ['200 treated as an error', answer(200), [UnexpectedFailure, FailureCode.badResponse]],
    [
      '409 unknown code',
      answer(409, { code: 'brand_new', message: 'No' }),
      [RuleFailure, FailureCode.unknown, { message: 'No' }],
    ],
    [
      '400 with details',
      answer(400, { code: 'item_locked', details: { item: 3 } }),
      [RuleFailure, FailureCode.itemLocked, { details: { item: 3 } }],
    ],
    [
      'request id from the header',
      answer(400, {}, { 'X-Request-ID': 'abc' }),
      [RuleFailure, FailureCode.unknown, { requestId: 'abc' }],
    ],
    [
      'request id from the body first',
      answer(400, { request_id: 'body' }, { 'x-request-id': 'hdr' }),
      [RuleFailure, FailureCode.unknown, { requestId: 'body' }],
    ],
  ])('%s', (_, error, [type, code, extra = {}]) => {
    const failure = ErrorMapper.map(error);
    expect(failure).toBeInstanceOf(type);
    // The class alone is not enough, nor is the code: `unknown` occurs with both
    // `UnexpectedFailure` and `RuleFailure`.
    expect(failure.code).toBe(code);
    // A partial match: fields a row does not list are not checked, and a row without extras passes
    // here.
    expect(failure).toMatchObject(extra);
  });

  // A missing answer counts as status 0, which falls under the branch for statuses below 400.
  it('no answer at all is a bad response', () => {
    expect(ErrorMapper.fromResponse(undefined).code).toBe(FailureCode.badResponse);
  });
});

describe('ErrorMapper.flattenFieldErrors', () => {
  it('keeps the order, nests paths and skips nulls', () => {
    // Covers each shape a value can take: a list of texts, a nested object, a list mixing objects,
    // null and text, a bare number, null and an empty list.
    const details = {
      email: ['Enter an e-mail.'],
      child: { grade: ['Pick a grade.'] },
      children: [{ name: ['Too long.'] }, null, 'loose'],
      age: 7,
      gone: null,
      email2: [],
    };
    // Spreading the map into entries makes the order part of the check. `children.name` precedes
    // `children` because nested objects are merged while the list is walked, and the list's own
    // texts are stored after it. `age` turns into the text `7`, while `gone` and the empty
    // `email2` leave no entry.
    expect([...ErrorMapper.flattenFieldErrors(details)]).toEqual([
      ['email', ['Enter an e-mail.']],
      ['child.grade', ['Pick a grade.']],
      ['children.name', ['Too long.']],
      ['children', ['loose']],
      ['age', ['7']],
    ]);
  });

  it('gives a validation failure its field errors', () => {
    const failure = ErrorMapper.map(
      answer(400, {
        code: 'validation_error',
        details: { email: ['Taken.'], child: { grade: ['?'] } },
      }),
    );
    expect(failure).toBeInstanceOf(ValidationFailure);
    // Nested details must arrive under their dotted path, in the order the service listed them.
    expect([...(failure as ValidationFailure).fieldErrors.keys()]).toEqual([
      'email',
      'child.grade',
    ]);
  });
});
