/** Field errors as the app flattens them: field path (nesting by objects) to messages. */
export type FieldDetails = { [field: string]: string[] | FieldDetails };

/** A refusal the client is meant to read: becomes {"error": {code, message, details, request_id}}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: Record<string, unknown> = {},
    /** Seconds for the "Retry-After" header of throttling answers. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function validationError(details: FieldDetails, message = 'Some fields are not valid.') {
  return new ApiError(400, 'validation_error', message, details);
}

export function notFound(message = 'Not found.') {
  return new ApiError(404, 'not_found', message);
}

export function childNotFound() {
  return new ApiError(404, 'child_not_found', 'No such child.');
}

export function notAuthenticated() {
  return new ApiError(401, 'not_authenticated', 'Sign in first.');
}

export function tokenNotValid() {
  return new ApiError(401, 'token_not_valid', 'The access token is not valid or has expired.');
}

export function permissionDenied(message = 'This account may not do that.') {
  return new ApiError(403, 'permission_denied', message);
}

/** 429 or 423 with the delay both in the details and in "Retry-After". */
export function throttled(code: 'throttled' | 'mfa_locked', retryAfterSeconds: number) {
  const seconds = Math.max(1, Math.ceil(retryAfterSeconds));
  const status = code === 'mfa_locked' ? 423 : 429;
  const message =
    code === 'mfa_locked'
      ? 'Too many wrong codes. Try again later.'
      : 'Too many attempts. Try again later.';
  return new ApiError(status, code, message, { retry_after_seconds: seconds }, seconds);
}
