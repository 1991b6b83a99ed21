import { type HttpAnswer, HttpError, type HttpErrorKind, type HttpRequest } from './http_error';

/** One step of preparing requests and of handling their errors. */
export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  /** Resolve the failed request with an answer, or throw to pass the error (or another) on. */
  onError?(error: HttpError): Promise<HttpAnswer>;
}

export interface ConnectionOptions {
  readonly baseUrl: string;
  /** No answer headers within this time: the request fails with a connect time-out. */
  readonly connectTimeoutMs: number;
  /** No body data for this long while the answer arrives: a receive time-out. */
  readonly receiveTimeoutMs: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly fetch?: typeof fetch;
}

export interface SendOptions {
  /** When false a successful answer's body is left unread (its body is null). */
  readonly readBody?: boolean;
}

// Certificate problems as Node reports them underneath fetch; browsers do not tell them apart.
const CERTIFICATE_ERROR = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;

/** The request URL: base URL text directly followed by the path, one slash at the seam. */
export function joinUrl(baseUrl: string, path: string, query: Readonly<Record<string, string>>) {
  const url =
    baseUrl.endsWith('/') && path.startsWith('/') ? baseUrl + path.slice(1) : baseUrl + path;
  const search = new URLSearchParams(query).toString();
  return search === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${search}`;
}

function decodeBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An HTTP connection over `fetch` with interceptors and connect and receive time-outs. */
export class HttpConnection {
  readonly #options: ConnectionOptions;
  readonly #interceptors: readonly Interceptor[];
  readonly #inFlight = new Set<AbortController>();
  #closed = false;

  constructor(options: ConnectionOptions, interceptors: readonly Interceptor[] = []) {
    this.#options = options;
    this.#interceptors = interceptors;
  }

  async send(request: HttpRequest, options: SendOptions = {}): Promise<HttpAnswer> {
    let prepared = request;
    try {
      for (const interceptor of this.#interceptors) {
        if (interceptor.onRequest) prepared = await interceptor.onRequest(prepared);
      }
    } catch (error) {
      throw error instanceof HttpError ? error : new HttpError({ kind: 'unknown', request, error });
    }
    try {
      return await this.#fetch(prepared, options.readBody ?? true);
    } catch (error) {
      return await this.#handleError(error as HttpError);
    }
  }

  /** Cancels the requests in flight; later requests fail as cancelled. */
  close(): void {
    this.#closed = true;
    for (const controller of this.#inFlight) controller.abort();
    this.#inFlight.clear();
  }

  async #handleError(first: HttpError): Promise<HttpAnswer> {
    let error: unknown = first;
    for (const interceptor of this.#interceptors) {
      if (!interceptor.onError || !(error instanceof HttpError)) continue;
      try {
        return await interceptor.onError(error);
      } catch (next) {
        error = next;
      }
    }
    throw error;
  }

  async #fetch(request: HttpRequest, readBody: boolean): Promise<HttpAnswer> {
    const fail = (kind: HttpErrorKind, error?: unknown, answer?: HttpAnswer) =>
      new HttpError({ kind, request, error, ...(answer ? { answer } : {}) });
    if (this.#closed) throw fail('cancel');

    const controller = new AbortController();
    this.#inFlight.add(controller);
    let timedOut: HttpErrorKind | null = null;
    const expire = (kind: HttpErrorKind) => () => {
      timedOut = kind;
      controller.abort();
    };
    const classify = (error: unknown): HttpError => {
      if (timedOut) return fail(timedOut);
      if (controller.signal.aborted) return fail('cancel', error);
      if (error instanceof TypeError) {
        const cause = (error as { cause?: { code?: unknown } }).cause;
        const code = typeof cause?.code === 'string' ? cause.code : '';
        return CERTIFICATE_ERROR.test(code)
          ? fail('badCertificate', cause)
          : fail('connectionError', cause ?? error);
      }
      return fail('unknown', error);
    };

    try {
      const headers = new Headers({ ...this.#options.headers, ...request.headers });
      let body: BodyInit | undefined;
      if (request.body instanceof FormData) {
        body = request.body;
      } else if (request.body !== undefined) {
        body = JSON.stringify(request.body);
        headers.set('Content-Type', 'application/json');
      }
      const url = joinUrl(this.#options.baseUrl, request.path, request.query);
      const fetchFn = this.#options.fetch ?? fetch;

      const connectTimer = setTimeout(expire('connectTimeout'), this.#options.connectTimeoutMs);
      let response: Response;
      try {
        response = await fetchFn(url, {
          method: request.method,
          headers,
          body: body ?? null,
          signal: controller.signal,
        });
      } catch (error) {
        throw classify(error);
      } finally {
        clearTimeout(connectTimer);
      }

      const success = response.status >= 200 && response.status <= 299;
      if (success && !readBody) {
        await response.body?.cancel().catch(() => undefined);
        return { status: response.status, headers: response.headers, body: null };
      }
      let text: string;
      try {
        text = await this.#readText(response, expire('receiveTimeout'));
      } catch (error) {
        throw classify(error);
      }
      const answer = { status: response.status, headers: response.headers, body: decodeBody(text) };
      if (!success) throw fail('badResponse', undefined, answer);
      return answer;
    } finally {
      this.#inFlight.delete(controller);
    }
  }

  /** Reads the body, giving up when no data arrives within the receive time-out. */
  async #readText(response: Response, onSilence: () => void): Promise<string> {
    if (!response.body) return '';
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    for (;;) {
      const timer = setTimeout(onSilence, this.#options.receiveTimeoutMs);
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = await reader.read();
      } finally {
        clearTimeout(timer);
      }
      if (chunk.done) return text + decoder.decode();
      text += decoder.decode(chunk.value, { stream: true });
    }
  }
}
