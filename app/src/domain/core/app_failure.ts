import { FailureCode } from './failure_code';

export interface FailureInit {
  readonly code: FailureCode;
  /** The service's own message or a short technical text; empty or absent means none. */
  readonly message?: string | undefined;
  readonly requestId?: string | undefined;
}

/**
 * The only way an operation fails. `message` is empty when there is none (the built-in error
 * message is always a text). Each type passes its own name as a literal: a minified build
 * renames classes, and the text form must still read "NetworkFailure(timeout)".
 */
export abstract class AppFailure extends Error {
  readonly code: FailureCode;
  readonly requestId: string | undefined;

  protected constructor(typeName: string, init: FailureInit, options?: { cause?: unknown }) {
    super(init.message ?? '', options);
    this.code = init.code;
    this.requestId = init.requestId;
    this.name = typeName;
  }

  override toString(): string {
    const message = this.message ? `: ${this.message}` : '';
    return `${this.name}(${this.code.wire}${message})`;
  }
}

/** Server errors, answers that do not fit, cancelled requests, any other error. */
export class UnexpectedFailure extends AppFailure {
  constructor(init: FailureInit & { readonly cause?: unknown }) {
    super('UnexpectedFailure', init, 'cause' in init ? { cause: init.cause } : undefined);
  }
}

export type JsonDetails = Readonly<Record<string, unknown>>;

/** A business rule refused the request. */
export class RuleFailure extends AppFailure {
  readonly details: JsonDetails;

  constructor(init: FailureInit & { readonly details?: JsonDetails }) {
    super('RuleFailure', init);
    this.details = init.details ?? {};
  }
}

/** Too many requests, or too many wrong second-factor codes. */
export class ThrottledFailure extends AppFailure {
  /** Whole seconds to wait, when the service said. */
  readonly retryAfter: number | undefined;

  constructor(init: FailureInit & { readonly retryAfter?: number | undefined }) {
    super('ThrottledFailure', init);
    this.retryAfter = init.retryAfter;
  }
}

/** The service rejected input fields: field path to messages, both in the service's order. */
export class ValidationFailure extends AppFailure {
  readonly fieldErrors: ReadonlyMap<string, readonly string[]>;

  constructor(
    init: FailureInit & { readonly fieldErrors?: ReadonlyMap<string, readonly string[]> },
  ) {
    super('ValidationFailure', init);
    this.fieldErrors = init.fieldErrors ?? new Map();
  }
}

export class NotFoundFailure extends AppFailure {
  constructor(init: FailureInit) {
    super('NotFoundFailure', init);
  }
}

export class ForbiddenFailure extends AppFailure {
  constructor(init: FailureInit) {
    super('ForbiddenFailure', init);
  }
}

/** The credentials are no longer accepted. */
export class SessionExpiredFailure extends AppFailure {
  constructor(init: FailureInit = { code: FailureCode.tokenNotValid }) {
    super('SessionExpiredFailure', init);
  }
}

/** No connection, a certificate problem, or a time-out. */
export class NetworkFailure extends AppFailure {
  constructor(init: FailureInit = { code: FailureCode.network }) {
    super('NetworkFailure', init);
  }
}
