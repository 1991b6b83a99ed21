/** A request as the connections and interceptors see it. */
export interface HttpRequest {
  readonly method: string;
  /** Relative to the connection's base URL; begins with "/". */
  readonly path: string;
  /** Already without absent values; sent in text form. */
  readonly query: Readonly<Record<string, string>>;
  /** A JSON value, a multipart form, or undefined for no body. */
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
  /** Kept with the request, never sent ("vexima.scope", "vexima.retried"). */
  readonly extra: Readonly<Record<string, unknown>>;
}

/** An answer that arrived: its status, headers and body decoded as JSON (null when empty). */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: Headers;
  /** The decoded JSON, null for an empty body, or the raw text when it is not JSON. */
  readonly body: unknown;
}

export type HttpErrorKind =
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  /** An answer with a status outside 200 to 299. */
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** Anything that went wrong while a connection sent a request or received its answer. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly request: HttpRequest;
  readonly answer: HttpAnswer | undefined;
  /** The error underneath (a socket error, or an `AppFailure` raised inside an interceptor). */
  readonly error: unknown;

  constructor(init: {
    kind: HttpErrorKind;
    request: HttpRequest;
    answer?: HttpAnswer;
    error?: unknown;
  }) {
    super(`${init.kind} on ${init.request.method} ${init.request.path}`);
    this.name = 'HttpError';
    this.kind = init.kind;
    this.request = init.request;
    this.answer = init.answer;
    this.error = init.error;
  }
}
