import { AuthScope, type Listenable, type Page, type PageRequest } from '../../domain/core';
import type { CredentialStore } from '../storage/credential_store';
import type { ApiConfig } from './api_config';
import { AuthInterceptor } from './auth_interceptor';
import { Broadcast } from './broadcast';
import { decoded } from './decoded';
import { ErrorMapper } from './error_mapper';
import { type ConnectionOptions, HttpConnection } from './http_connection';
import type { HttpRequest } from './http_error';
import { LanguageInterceptor, RequestIdInterceptor } from './interceptors';
import { asJson, type JsonObject, JsonRead, readPage } from './json';
import { SCOPE_EXTRA } from './request_extra';
import { TokenRenewal } from './token_renewal';

/** Query values; absent ones are dropped before sending, the rest sent in text form. */
export type Query = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type Decode<T> = (json: JsonObject) => T;

/** A picked file to upload. */
export interface UploadFile {
  readonly bytes: Uint8Array;
  readonly filename: string;
  readonly mimeType: string;
}

interface SendSpec {
  readonly method: string;
  readonly path: string;
  readonly scope: AuthScope;
  readonly query?: Query | undefined;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  readonly readBody?: boolean;
}

function presentValues(query: Query | undefined): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) sent[key] = String(value);
  }
  return sent;
}

/**
 * The one gateway to the service. Repository calls go through the authenticated connection;
 * the bare one serves only token renewal and the one retry after it. Fails only with
 * `AppFailure`.
 */
export class ApiClient {
  readonly #bare: HttpConnection;
  readonly #authenticated: HttpConnection;
  readonly #expirations = new Broadcast<AuthScope>();

  /** A scope whose credentials were refused and not renewed (they are already cleared). */
  readonly expirations: Listenable<AuthScope> = this.#expirations;

  constructor(
    config: ApiConfig,
    credentials: CredentialStore,
    languageCode: () => string,
    options: { fetch?: typeof fetch } = {},
  ) {
    const base: ConnectionOptions = {
      baseUrl: config.baseUrl,
      connectTimeoutMs: config.connectTimeout,
      receiveTimeoutMs: config.receiveTimeout,
      // Browsers do not let a page set User-Agent; the same text also travels in a header we own.
      headers: {
        Accept: 'application/json',
        'User-Agent': config.userAgent,
        'X-Client-Version': config.userAgent,
      },
      ...(options.fetch ? { fetch: options.fetch } : {}),
    };
    const language = new LanguageInterceptor(languageCode);
    const requestId = new RequestIdInterceptor();
    this.#bare = new HttpConnection(base, [language, requestId]);
    const renewal = new TokenRenewal(this.#bare, credentials, () =>
      this.#expirations.emit(AuthScope.adult),
    );
    const auth = new AuthInterceptor(credentials, renewal, this.#bare, (scope) =>
      this.#expirations.emit(scope),
    );
    this.#authenticated = new HttpConnection(base, [language, requestId, auth]);
  }

  async get<T>(
    path: string,
    decode: Decode<T>,
    options: { query?: Query; scope?: AuthScope } = {},
  ): Promise<T> {
    const body = await this.#send({
      method: 'GET',
      path,
      query: options.query,
      scope: options.scope ?? AuthScope.adult,
    });
    return decoded(() => decode(asJson(body)));
  }

  /** Sends `{}` when no body is given; `headers` are sent with every try of the request. */
  async post<T>(
    path: string,
    decode: Decode<T>,
    options: { body?: unknown; scope?: AuthScope; headers?: Readonly<Record<string, string>> } = {},
  ): Promise<T> {
    const answer = await this.#send({
      method: 'POST',
      path,
      scope: options.scope ?? AuthScope.adult,
      body: options.body ?? {},
      headers: options.headers,
    });
    return decoded(() => decode(asJson(answer)));
  }

  async patch<T>(path: string, decode: Decode<T>, body: unknown): Promise<T> {
    const answer = await this.#send({ method: 'PATCH', path, scope: AuthScope.adult, body });
    return decoded(() => decode(asJson(answer)));
  }

  /** The answer is not read. Without a body, sends `{}`, except for DELETE, which sends none. */
  async command(
    method: string,
    path: string,
    options: { body?: unknown; scope?: AuthScope } = {},
  ): Promise<void> {
    const upper = method.toUpperCase();
    await this.#send({
      method: upper,
      path,
      scope: options.scope ?? AuthScope.adult,
      body: options.body ?? (upper === 'DELETE' ? undefined : {}),
      readBody: false,
    });
  }

  async getPage<T>(
    path: string,
    request: PageRequest,
    decode: Decode<T>,
    query?: Query,
  ): Promise<Page<T>> {
    const body = await this.#send({
      method: 'GET',
      path,
      scope: AuthScope.adult,
      query: { ...query, page: request.page, page_size: request.pageSize },
    });
    return decoded(() => readPage(asJson(body), decode));
  }

  /** The answer is a bare list of objects or an object holding it under "results". */
  async getList<T>(
    path: string,
    decode: Decode<T>,
    options: { query?: Query; scope?: AuthScope } = {},
  ): Promise<T[]> {
    const body = await this.#send({
      method: 'GET',
      path,
      query: options.query,
      scope: options.scope ?? AuthScope.adult,
    });
    return decoded(() => {
      const items = Array.isArray(body) ? body : JsonRead.list(asJson(body), 'results');
      return items.map((item) => decode(asJson(item)));
    });
  }

  /** A multipart PUT with the one part "photo". */
  async upload<T>(path: string, file: UploadFile, decode: Decode<T>): Promise<T> {
    const form = new FormData();
    const bytes = new Uint8Array(file.bytes);
    form.append('photo', new Blob([bytes], { type: file.mimeType }), file.filename);
    const answer = await this.#send({ method: 'PUT', path, scope: AuthScope.adult, body: form });
    return decoded(() => decode(asJson(answer)));
  }

  /** Cancels requests in flight and closes `expirations`. */
  dispose(): void {
    this.#authenticated.close();
    this.#bare.close();
    this.#expirations.close();
  }

  async #send(spec: SendSpec): Promise<unknown> {
    const request: HttpRequest = {
      method: spec.method,
      path: spec.path,
      query: presentValues(spec.query),
      body: spec.body,
      headers: { ...spec.headers },
      extra: { [SCOPE_EXTRA]: spec.scope },
    };
    try {
      const answer = await this.#authenticated.send(request, { readBody: spec.readBody ?? true });
      return answer.body;
    } catch (error) {
      throw ErrorMapper.map(error);
    }
  }
}
