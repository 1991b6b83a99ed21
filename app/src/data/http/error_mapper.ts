/*
 * Translates whatever goes wrong during a service call into a failure of the domain layer. `map`
 * is the entry: finished failures pass through, shape errors count as bad answers, and HTTP errors
 * are sorted by kind. Those with an error answer go on to `fromResponse`, which weighs the status
 * against the code in the body. There the order of the checks decides the result, since one answer
 * can satisfy several of them.
 */
import {
  AppFailure,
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
import { type HttpAnswer, HttpError } from './http_error';
import { isJsonObject, type JsonObject, JsonShapeException, jsonTextForm } from './json';

// Members of the error object that are not of the expected kind count as absent.
const textMember = (object: JsonObject, key: string): string | undefined => {
  const value = object[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Accepts a plain count of seconds; the date form that `Retry-After` also allows does not match
 * and gives no wait.
 */
const WHOLE_SECONDS = /^\s*\d+\s*$/;

function retryAfterOf(details: JsonObject, headers: Headers | undefined): number | undefined {
  const seconds = details.retry_after_seconds;
  // The body's number wins over the header and loses its fraction, so 12.7 gives 12.
  if (typeof seconds === 'number') return Math.trunc(seconds);
  const header = headers?.get('retry-after');
  return header != null && WHOLE_SECONDS.test(header) ? Number(header) : undefined;
}

/** Field path to messages, in the order the details list them; list positions are not in paths. */
function flattenFieldErrors(details: JsonObject, prefix = ''): Map<string, string[]> {
  const result = new Map<string, string[]>();
  const mergeIn = (other: Map<string, string[]>) => {
    for (const [path, messages] of other) result.set(path, messages);
  };
  for (const [key, value] of Object.entries(details)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (value === null || value === undefined) continue;
    // Recursion carries the path down: `{ child: { grade: [...] } }` yields the key `child.grade`.
    if (isJsonObject(value)) {
      mergeIn(flattenFieldErrors(value, path));
    } else if (Array.isArray(value)) {
      const collected: string[] = [];
      for (const element of value) {
        if (element === null) continue;
        if (isJsonObject(element)) mergeIn(flattenFieldErrors(element, path));
        else collected.push(jsonTextForm(element));
      }
      // An empty list, or one holding just nulls and objects, adds no entry under its own path.
      if (collected.length > 0) result.set(path, collected);
    } else {
      result.set(path, [jsonTextForm(value)]);
    }
  }
  return result;
}

/** An error answer (or no answer at all) to the failure that describes it. */
function fromResponse(answer: HttpAnswer | undefined): AppFailure {
  // Without an answer the status is 0, which ends in the bad-response branch below unless an
  // earlier check applies.
  const status = answer?.status ?? 0;
  const body = answer?.body;
  // A body that is text, null or lacks an error object is read as an empty error, so the status
  // alone decides.
  const error = isJsonObject(body) && isJsonObject(body.error) ? body.error : {};
  const read = FailureCode.fromWire(textMember(error, 'code'));
  const message = textMember(error, 'message');
  const requestId =
    textMember(error, 'request_id') ?? answer?.headers.get('x-request-id') ?? undefined;
  const details = isJsonObject(error.details) ? error.details : {};
  // The service's own code is kept when it is known: a 404 with `child_not_found` keeps it, a bare
  // 404 gets `notFound`.
  const orIfUnknown = (code: FailureCode) => (read === FailureCode.unknown ? code : read);
  const base = { message, requestId };

  // Comes first because these codes also arrive with other statuses, such as 423 for `mfa_locked`.
  if (status === 429 || read === FailureCode.throttled || read === FailureCode.mfaLocked) {
    return new ThrottledFailure({
      ...base,
      code: orIfUnknown(FailureCode.throttled),
      retryAfter: retryAfterOf(details, answer?.headers),
    });
  }
  if (read === FailureCode.validationError) {
    return new ValidationFailure({ ...base, code: read, fieldErrors: flattenFieldErrors(details) });
  }
  // A wrong password or MFA token is no lost session. These two codes skip this branch, match none
  // of the status checks after it and end as a `RuleFailure`.
  if (
    status === 401 &&
    read !== FailureCode.invalidCredentials &&
    read !== FailureCode.invalidMfaToken
  ) {
    return new SessionExpiredFailure({ ...base, code: orIfUnknown(FailureCode.tokenNotValid) });
  }
  if (status === 403) {
    return new ForbiddenFailure({ ...base, code: orIfUnknown(FailureCode.permissionDenied) });
  }
  if (status === 404) {
    return new NotFoundFailure({ ...base, code: orIfUnknown(FailureCode.notFound) });
  }
  // The code in the body is dropped here, but its message and request id are kept.
  if (status >= 500) return new UnexpectedFailure({ ...base, code: FailureCode.server });
  if (status < 400) return new UnexpectedFailure({ ...base, code: FailureCode.badResponse });
  return new RuleFailure({ ...base, code: read, details });
}

function fromHttpError(error: HttpError): AppFailure {
  // An interceptor may throw a finished failure, which the connection wraps in an `HttpError` of
  // kind `unknown`. Unwrapping it before the switch keeps it from being reported as a network
  // problem.
  if (error.error instanceof AppFailure) return error.error;
  switch (error.kind) {
    case 'connectTimeout':
    case 'receiveTimeout':
      return new NetworkFailure({ code: FailureCode.timeout });
    case 'badCertificate':
      return new NetworkFailure({ code: FailureCode.network, message: 'bad certificate' });
    case 'badResponse':
      return fromResponse(error.answer);
    case 'cancel':
      return new UnexpectedFailure({
        code: FailureCode.unknown,
        message: 'cancelled',
        cause: error,
      });
    case 'connectionError':
      return new NetworkFailure({ code: FailureCode.network });
    case 'unknown':
      // A recorded cause is taken as a network problem; without one there is nothing to go by, so
      // the error itself is attached.
      return error.error === undefined
        ? new UnexpectedFailure({ code: FailureCode.unknown, cause: error })
        : new NetworkFailure({ code: FailureCode.network });
  }
}

/** Turns any error met while talking to the service into the one `AppFailure` describing it. */
export const ErrorMapper = Object.freeze({
  map(error: unknown): AppFailure {
    // Returning the same object makes it harmless to map an error twice.
    if (error instanceof AppFailure) return error;
    if (error instanceof JsonShapeException) {
      return new UnexpectedFailure({
        code: FailureCode.badResponse,
        message: error.message,
        cause: error,
      });
    }
    if (error instanceof HttpError) return fromHttpError(error);
    return new UnexpectedFailure({ code: FailureCode.unknown, cause: error });
  },
  fromResponse,
  flattenFieldErrors,
});
