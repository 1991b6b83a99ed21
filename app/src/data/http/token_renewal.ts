import { AuthScope, type TokenPair } from '../../domain/core';
import type { CredentialStore } from '../storage/credential_store';
import { apiPath } from './api_path';
import type { HttpConnection } from './http_connection';
import { type HttpAnswer, HttpError, type HttpRequest } from './http_error';
import { asJson, JsonRead } from './json';

/** Renews a scope's tokens: the new pair, or null when the service refused. */
export interface TokenRenewer {
  renew(scope: AuthScope, current: TokenPair): Promise<TokenPair | null>;
}

const post = (path: string, body: unknown): HttpRequest => ({
  method: 'POST',
  path,
  query: {},
  body,
  headers: {},
  extra: {},
});

/** The answer, or null when the service answered with an error; transport errors are raised. */
async function answerOrNull(call: () => Promise<HttpAnswer>): Promise<HttpAnswer | null> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof HttpError && error.answer) return null;
    throw error;
  }
}

/**
 * Token renewal over the bare connection. The adult pair is rotated with its refresh token;
 * a child pair the service no longer renews is issued anew from the adult's tokens.
 */
export class TokenRenewal implements TokenRenewer {
  constructor(
    private readonly bare: HttpConnection,
    private readonly credentials: CredentialStore,
    /** The adult's pair was refused while reissuing a child's (it is already cleared). */
    private readonly adultExpired: () => void,
  ) {}

  async renew(scope: AuthScope, current: TokenPair): Promise<TokenPair | null> {
    if (scope === AuthScope.adult) return this.#rotate('/auth/token/refresh', current.refresh);
    if (scope === AuthScope.child) {
      return (
        (await this.#rotate('/auth/child-session/refresh', current.refresh)) ??
        (await this.#reissueChildSession())
      );
    }
    return null;
  }

  /** A new pair, keeping the old refresh token when the answer has none; null when refused. */
  async #rotate(path: string, refresh: string): Promise<TokenPair | null> {
    const answer = await answerOrNull(() => this.bare.send(post(path, { refresh })));
    if (!answer) return null;
    const json = asJson(answer.body);
    return {
      access: JsonRead.str(json, 'access'),
      refresh: JsonRead.strOr(json, 'refresh', refresh),
    };
  }

  /** A new child pair issued from the adult's tokens, renewing those once if needed. */
  async #reissueChildSession(): Promise<TokenPair | null> {
    const marker = await this.credentials.childMode();
    let adult = await this.credentials.tokens(AuthScope.adult);
    if (!marker || !adult) return null;
    const path = apiPath`/children/${marker.id}/session`;
    const issue = (access: string) =>
      this.bare.send({ ...post(path, undefined), headers: { Authorization: `Bearer ${access}` } });
    let answer: HttpAnswer;
    try {
      answer = await issue(adult.access);
    } catch (error) {
      if (!(error instanceof HttpError) || !error.answer) throw error;
      if (error.answer.status !== 401) return null;
      adult = await this.#rotate('/auth/token/refresh', adult.refresh);
      if (!adult) {
        await this.credentials.clearTokens(AuthScope.adult);
        this.adultExpired();
        return null;
      }
      await this.credentials.saveTokens(AuthScope.adult, adult);
      const renewedAccess = adult.access;
      const again = await answerOrNull(() => issue(renewedAccess));
      if (!again) return null;
      answer = again;
    }
    try {
      const json = asJson(answer.body);
      return { access: JsonRead.str(json, 'access'), refresh: JsonRead.str(json, 'refresh') };
    } catch {
      return null;
    }
  }
}
