import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

const acceptable = /^[A-Za-z0-9._-]{8,64}$/;

/** Drawn once per process; a counter after it keeps ids unique without a random draw each time. */
const processPrefix = randomBytes(8).toString('hex');
let issued = 0;

/** Keeps the caller's "X-Request-ID" (so a retried request correlates) when it is tame, else draws one. */
export function requestIdFor(request: IncomingMessage): string {
  const given = request.headers['x-request-id'];
  const text = Array.isArray(given) ? given[0] : given;
  if (text && acceptable.test(text)) return text;
  issued += 1;
  return processPrefix + issued.toString(16).padStart(16, '0');
}
