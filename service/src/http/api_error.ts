/** Field errors as the app flattens them: field path (nesting by objects) to messages. */
export type FieldDetails = { [field: string]: string[] | FieldDetails };

/** Every refusal the service gives, with the HTTP status it answers with. */
export const errorStatus = {
  validation_error: 400,
  weak_password: 400,
  invalid_code: 400,
  invalid_mfa_code: 400,
  invalid_invitation: 400,
  photo_invalid: 400,
  career_unavailable: 400,
  age_or_grade_required: 400,
  age_out_of_range: 400,
  invalid_credentials: 401,
  not_authenticated: 401,
  token_not_valid: 401,
  child_session_invalid: 401,
  invalid_mfa_token: 401,
  permission_denied: 403,
  mfa_required_for_role: 403,
  not_found: 404,
  child_not_found: 404,
  invalid_class_code: 404,
  email_taken: 409,
  mfa_already_enabled: 409,
  consent_version_outdated: 409,
  already_guardian: 409,
  last_guardian: 409,
  already_enrolled: 409,
  session_not_active: 409,
  session_empty: 409,
  question_already_answered: 409,
  item_locked: 409,
  photo_too_large: 413,
  invalid_answer_format: 422,
  exercise_unavailable: 422,
  slot_required: 422,
  mfa_locked: 423,
  throttled: 429,
  server_error: 500,
} as const;

export type ErrorCode = keyof typeof errorStatus;

export interface ApiErrorOptions {
  /** Seconds for the "Retry-After" header of throttling answers. */
  retryAfterSeconds?: number;
  /**
   * Only where the transport calls for another status than the code's own: a body too large
   * (413) or of a type not taken (415), and a wrong password behind a valid session (400, so the
   * client does not take it for an ended session).
   */
  status?: 400 | 413 | 415;
}

/** A refusal the client is meant to read: becomes {"error": {code, message, details, request_id}}. */
export class ApiError extends Error {
  readonly status: number;
  readonly retryAfterSeconds: number | undefined;

  constructor(
    readonly code: ErrorCode,
    message: string,
    readonly details: Record<string, unknown> = {},
    options: ApiErrorOptions = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = options.status ?? errorStatus[code];
    this.retryAfterSeconds = options.retryAfterSeconds;
  }
}

export function validationError(details: FieldDetails, message = 'Some fields are not valid.') {
  return new ApiError('validation_error', message, details);
}

export function notFound(message = 'Not found.') {
  return new ApiError('not_found', message);
}

export function childNotFound() {
  return new ApiError('child_not_found', 'No such child.');
}

export function notAuthenticated() {
  return new ApiError('not_authenticated', 'Sign in first.');
}

export function tokenNotValid() {
  return new ApiError('token_not_valid', 'The access token is not valid or has expired.');
}

export function permissionDenied(message = 'This account may not do that.') {
  return new ApiError('permission_denied', message);
}

export function serverError(message = 'Something went wrong on our side.') {
  return new ApiError('server_error', message);
}

/** 429 or 423 with the delay both in the details and in "Retry-After". */
export function throttled(code: 'throttled' | 'mfa_locked', retryAfterSeconds: number) {
  const seconds = Math.max(1, Math.ceil(retryAfterSeconds));
  const message =
    code === 'mfa_locked'
      ? 'Too many wrong codes. Try again later.'
      : 'Too many attempts. Try again later.';
  return new ApiError(
    code,
    message,
    { retry_after_seconds: seconds },
    { retryAfterSeconds: seconds },
  );
}
