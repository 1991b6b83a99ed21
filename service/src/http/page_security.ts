import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

/** Written by the app's build: the origins its requests go to besides its own. */
export const connectOriginsFile = 'connect_origins.json';

/** Each inline script of the page as a source that `script-src` accepts. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, attributes = '', body = ''] of html.matchAll(
    /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi,
  )) {
    if (/\ssrc\s*=/i.test(` ${attributes}`)) continue;
    hashes.add(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

/** Only the app's own files run, only its own origin and the service are called. */
export function contentSecurityPolicy(html: string, connectOrigins: readonly string[]): string {
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...inlineScriptHashes(html)].join(' '),
    ['connect-src', "'self'", ...connectOrigins].join(' '),
    "img-src 'self' blob: data:",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The origins of the build's list; anything that is not an absolute http(s) address is left out. */
export function connectOriginsOf(text: string): string[] {
  let listed: unknown;
  try {
    listed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(listed)) return [];
  const origins = new Set<string>();
  for (const entry of listed) {
    if (typeof entry !== 'string') continue;
    try {
      const url = new URL(entry);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // not an address
    }
  }
  return [...origins];
}

function readIfThere(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

/**
 * Every answer outside the API carries the page's content security policy, worked out from the
 * built page itself (again whenever a new build replaces it); every answer is sent unsniffed
 * and without a referrer.
 */
export function installPageSecurity(app: FastifyInstance, appDir: string): void {
  const page = path.join(appDir, 'index.html');
  let policy: { builtAt: number; value: string } | null = null;
  const currentPolicy = (): string | null => {
    let builtAt: number;
    try {
      builtAt = fs.statSync(page).mtimeMs;
    } catch {
      return null;
    }
    if (policy?.builtAt !== builtAt) {
      const html = readIfThere(page) ?? '';
      const origins = connectOriginsOf(readIfThere(path.join(appDir, connectOriginsFile)) ?? '[]');
      policy = { builtAt, value: contentSecurityPolicy(html, origins) };
    }
    return policy.value;
  };
  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    if (request.url.startsWith('/api/') || request.url === '/api') return;
    const value = currentPolicy();
    if (value !== null) reply.header('Content-Security-Policy', value);
  });
}
