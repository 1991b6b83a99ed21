/*
 * Checks the content security policy in two stages. The first group calls the pure functions with
 * small HTML and JSON texts and compares hashes, directives and origins exactly. The second writes
 * a tiny build into a temporary folder, starts a server on it and reads the headers over HTTP,
 * including after the page is replaced while the server runs.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server.js';
import { connectOriginsOf, contentSecurityPolicy, inlineScriptHashes } from './page_security.js';

/**
 * Computed here independently of the tested function, in the quoted form that a script-src list
 * takes.
 */
const sha256 = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

describe('the page policy', () => {
  it('allows exactly the inline scripts of the page, byte for byte', () => {
    // Non-ASCII letters make the hash depend on encoding the text as UTF-8.
    const first = '(function(){var a="العربية";})();';
    // The surrounding white space belongs to the hashed text, so trimming the script would give
    // another hash.
    const second = '\n      Intl.DateTimeFormat();\n    ';
    const html = `<head><script>${first}</script><script type="module" crossorigin src="/assets/index.js"></script>
      <SCRIPT data-x="1">${first}</SCRIPT></head><body><script>${second}</script></body>`;
    // Three inline scripts give two hashes because the first text appears twice, once in an
    // upper-case tag with an attribute. The script with a src adds none.
    expect(inlineScriptHashes(html)).toEqual([sha256(first), sha256(second)]);
    expect(inlineScriptHashes('<script src="/a.js"></script>')).toEqual([]);
  });

  it('names every directive once, the hashes and the other origins in their place', () => {
    const policy = contentSecurityPolicy('<script>go()</script>', ['https://api.example.org']);
    const directives = new Map(
      policy.split('; ').map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources.join(' ')];
      }),
    );
    expect(Object.fromEntries(directives)).toEqual({
      'default-src': "'self'",
      'script-src': `'self' ${sha256('go()')}`,
      'connect-src': "'self' https://api.example.org",
      'img-src': "'self' blob: data:",
      'object-src': "'none'",
      'base-uri': "'none'",
      'frame-ancestors': "'none'",
    });
  });

  // Paths are cut off and equal origins merge. An entry holding a semicolon must not pass as it
  // stands, since it would end connect-src and begin a directive of its own.
  it.each([
    ['["https://api.example.org/api"]', ['https://api.example.org']],
    ['["http://127.0.0.1:8787/api", "http://127.0.0.1:8787/x"]', ['http://127.0.0.1:8787']],
    ['["/api", "javascript:alert(1)", 7, "https://a.example; script-src *"]', []],
    ['not json', []],
    ['{"origin": "https://api.example.org"}', []],
  ])('reads the other origins from %s', (text, origins) => {
    expect(connectOriginsOf(text)).toEqual(origins);
  });
});

describe('the served page', () => {
  let server: TestServer | undefined;
  let appDir = '';
  afterEach(async () => {
    await server?.close();
    server = undefined;
    fs.rmSync(appDir, { recursive: true, force: true });
  });

  it('carries the policy of the build being served, and the API answers none', async () => {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-page-'));
    const page = (script: string) =>
      fs.writeFileSync(
        path.join(appDir, 'index.html'),
        `<title>V</title><script>${script}</script>`,
      );
    page('one()');
    fs.writeFileSync(path.join(appDir, 'connect_origins.json'), '["https://api.example.org/api"]');
    server = await startTestServer({ appDir });

    // All three addresses must carry the policy worked out from the same index.html.
    for (const address of ['/', '/welcome', '/index.html']) {
      const answer = await fetch(`${server.origin}${address}`);
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy, address).toContain(`script-src 'self' ${sha256('one()')}`);
      expect(policy).toContain("connect-src 'self' https://api.example.org");
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    }
    const api = await fetch(`${server.origin}/api/no/such/operation`);
    expect(api.headers.get('content-security-policy')).toBeNull();

    // A new build while the service runs: its own script is the one allowed.
    page('two()');
    // The policy is cached by the page's modification time. Moving that five seconds ahead makes
    // sure it differs from the first build's, even when both writes fall close together.
    const later = new Date(Date.now() + 5_000);
    fs.utimesSync(path.join(appDir, 'index.html'), later, later);
    const rebuilt = await fetch(`${server.origin}/`);
    expect(rebuilt.headers.get('content-security-policy')).toContain(sha256('two()'));
    expect(rebuilt.headers.get('content-security-policy')).not.toContain(sha256('one()'));
  });
});
