import { AuthScope } from '../../domain/core';
import type { HttpRequest } from './http_error';

/** Per-request data kept with the request and never sent. */
export const SCOPE_EXTRA = 'vexima.scope';
export const RETRIED_EXTRA = 'vexima.retried';

/** The request's credential scope; a request without one counts as `none`. */
export function scopeOf(request: HttpRequest): AuthScope {
  const scope = request.extra[SCOPE_EXTRA];
  return AuthScope.values.find((member) => member === scope) ?? AuthScope.none;
}
