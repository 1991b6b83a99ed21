import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

const acceptable = /^[A-Za-z0-9._-]{8,64}$/;

/** Keeps the caller's "X-Request-ID" (so a retried request correlates) when it is tame, else draws one. */
export function requestIdFor(request: IncomingMessage): string {
  const given = request.headers['x-request-id'];
  const text = Array.isArray(given) ? given[0] : given;
  return text && acceptable.test(text) ? text : randomBytes(16).toString('hex');
}
