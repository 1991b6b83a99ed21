import { headerOf, withHeader } from './headers';
import type { Interceptor } from './http_connection';
import type { HttpRequest } from './http_error';

/** Announces the current interface language on every request, read when it is prepared. */
export class LanguageInterceptor implements Interceptor {
  readonly #languageCode: () => string;

  constructor(languageCode: () => string) {
    this.#languageCode = languageCode;
  }

  onRequest(request: HttpRequest): HttpRequest {
    return withHeader(request, 'Accept-Language', this.#languageCode());
  }
}

/** 16 secure random bytes as 32 lower-case hexadecimal digits. */
export function newRequestId(randomBytes: (count: number) => Uint8Array = secureRandomBytes) {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function secureRandomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

/** Gives each request an identifier; a retried request keeps the one it already has. */
export class RequestIdInterceptor implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    return headerOf(request, 'X-Request-ID') === undefined
      ? withHeader(request, 'X-Request-ID', newRequestId())
      : request;
  }
}
