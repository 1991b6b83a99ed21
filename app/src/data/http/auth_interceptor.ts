import { AuthScope, type TokenPair } from '../../domain/core';
import type { CredentialStore } from '../storage/credential_store';
import { headerOf, withHeader } from './headers';
import type { HttpConnection, Interceptor } from './http_connection';
import { type HttpAnswer, HttpError, type HttpRequest } from './http_error';
import { RETRIED_EXTRA, scopeOf } from './request_extra';
import { SerialQueue } from './serial_queue';
import type { TokenRenewer } from './token_renewal';

/**
 * Adds the scope's bearer token, and behind a 401 renews it once and retries the request once
 * through the bare connection. Preparations and error handlings each run one at a time, so
 * concurrent 401 answers cause a single renewal.
 */
export class AuthInterceptor implements Interceptor {
  readonly #credentials: CredentialStore;
  readonly #renewal: TokenRenewer;
  readonly #bare: HttpConnection;
  readonly #expired: (scope: AuthScope) => void;
  readonly #requests = new SerialQueue();
  readonly #errors = new SerialQueue();

  constructor(
    credentials: CredentialStore,
    renewal: TokenRenewer,
    bare: HttpConnection,
    expired: (scope: AuthScope) => void,
  ) {
    this.#credentials = credentials;
    this.#renewal = renewal;
    this.#bare = bare;
    this.#expired = expired;
  }

  onRequest(request: HttpRequest): Promise<HttpRequest> {
    return this.#requests.run(async () => {
      const tokens = await this.#credentials.tokens(scopeOf(request));
      return tokens ? withHeader(request, 'Authorization', `Bearer ${tokens.access}`) : request;
    });
  }

  onError(error: HttpError): Promise<HttpAnswer> {
    return this.#errors.run(() => this.#handle(error));
  }

  async #handle(error: HttpError): Promise<HttpAnswer> {
    const { request } = error;
    const scope = scopeOf(request);
    if (
      error.answer?.status !== 401 ||
      scope === AuthScope.none ||
      request.extra[RETRIED_EXTRA] === true
    ) {
      throw error;
    }
    let tokens = await this.#credentials.tokens(scope);
    if (!tokens) {
      this.#expired(scope);
      throw error;
    }
    const sentWith = (headerOf(request, 'Authorization') ?? '').replace('Bearer ', '');
    // A different token means another request's refresh already replaced it.
    if (sentWith === tokens.access) {
      let renewed: TokenPair | null;
      try {
        renewed = await this.#renewal.renew(scope, tokens);
      } catch (refreshError) {
        // The service could not be reached: keep the tokens for the next attempt.
        if (refreshError instanceof HttpError) throw error;
        throw refreshError;
      }
      if (!renewed) {
        await this.#credentials.clearTokens(scope);
        this.#expired(scope);
        throw error;
      }
      await this.#credentials.saveTokens(scope, renewed);
      tokens = renewed;
    }
    const retry = withHeader(
      { ...request, extra: { ...request.extra, [RETRIED_EXTRA]: true } },
      'Authorization',
      `Bearer ${tokens.access}`,
    );
    return this.#bare.send(retry);
  }
}
