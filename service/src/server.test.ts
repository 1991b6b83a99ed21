import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { coreModule } from './core_module.js';
import { noFaults } from './settings.js';
import { call, startTestServer, type TestServer } from './testing/test_server.js';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('the service base', () => {
  it('answers an unknown address, a malformed body and a non-object body with the error object', async () => {
    server = await startTestServer();
    const cases = [
      { method: 'GET', path: '/nowhere', options: {}, status: 404, code: 'not_found' },
      {
        method: 'POST',
        path: '/health',
        options: { rawBody: '{"a":' },
        status: 400,
        code: 'validation_error',
      },
      {
        method: 'DELETE',
        path: '/nowhere',
        options: { rawBody: '' },
        status: 404,
        code: 'not_found',
      },
    ];
    for (const { method, path, options, status, code } of cases) {
      const answer = await call(server, method, path, options);
      expect(answer.status, `${method} ${path}`).toBe(status);
      expect(answer.body.error.code).toBe(code);
      expect(answer.body.error.request_id).toBe(answer.headers.get('x-request-id'));
      expect(answer.text).not.toMatch(/at .*\.ts:\d+|stack/i);
    }
  });

  it('keeps a tame request id from the caller and replaces anything else', async () => {
    server = await startTestServer();
    const kept = await call(server, 'GET', '/health', {
      headers: { 'x-request-id': 'a'.repeat(32) },
    });
    expect(kept.headers.get('x-request-id')).toBe('a'.repeat(32));
    const replaced = await call(server, 'GET', '/health', {
      headers: { 'x-request-id': 'bad id<>' },
    });
    expect(replaced.headers.get('x-request-id')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('injects errors, garbage and dropped connections when told to', async () => {
    server = await startTestServer({ faults: { ...noFaults, errorRate: 1 } });
    const failed = await call(server, 'GET', '/health');
    expect(failed.status).toBe(500);
    expect(failed.body.error.code).toBe('server_error');
    await server.close();

    server = await startTestServer({ faults: { ...noFaults, garbageRate: 1 } });
    const garbage = await call(server, 'GET', '/health');
    expect(garbage.status).toBe(200);
    expect(garbage.body).toBeUndefined();
    await server.close();

    server = await startTestServer({ faults: { ...noFaults, dropRate: 1 } });
    await expect(fetch(`${server.api}/health`)).rejects.toThrow();
  });

  it('allows only the configured browser origins', async () => {
    server = await startTestServer({ origins: ['http://localhost:5173'] });
    const allowed = await call(server, 'GET', '/health', {
      headers: { origin: 'http://localhost:5173' },
    });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const other = await call(server, 'GET', '/health', { headers: { origin: 'http://evil.test' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    // The headers the app sends with every call.
    const requested = [
      'accept',
      'accept-language',
      'authorization',
      'content-type',
      'idempotency-key',
      'user-agent',
      'x-client-version',
      'x-request-id',
    ];
    const preflight = await fetch(`${server.api}/children`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': requested.join(','),
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
    const allowedHeaders = (preflight.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',')
      .map((name) => name.trim());
    expect(allowedHeaders).toEqual(expect.arrayContaining(requested));
  });

  it('serves the built app at / with index.html for client routes, never for /api or a missing built file', async () => {
    const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-app-'));
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Vexima</title>');
    fs.mkdirSync(path.join(appDir, 'assets'));
    fs.writeFileSync(path.join(appDir, 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(
      path.join(appDir, 'assets', 'app.js.br'),
      brotliCompressSync(Buffer.from('console.log(1)')),
    );
    try {
      server = await startTestServer({ appDir });
      for (const page of ['/', '/kid/practice', '/settings/children/abc']) {
        const answer = await fetch(`${server.origin}${page}`);
        expect(answer.status, page).toBe(200);
        expect(await answer.text()).toContain('<title>Vexima</title>');
      }
      const asset = await fetch(`${server.origin}/assets/app.js`, {
        headers: { 'accept-encoding': 'br, gzip' },
      });
      expect(asset.headers.get('content-type')).toContain('javascript');
      expect(asset.headers.get('content-encoding')).toBe('br');
      expect(await asset.text()).toBe('console.log(1)');
      expect(asset.headers.get('cache-control')).toContain('immutable');
      expect((await fetch(`${server.origin}/home`)).headers.get('cache-control')).toBe('no-cache');
      // A script import must never receive the app page in place of a missing chunk.
      expect((await fetch(`${server.origin}/assets/gone.js`)).status).toBe(404);
      const api = await call(server, 'GET', '/no/such/operation');
      expect(api.status).toBe(404);
      expect(api.body.error.code).toBe('not_found');
    } finally {
      fs.rmSync(appDir, { recursive: true, force: true });
    }
  });

  it('answers an internal failure with a bare server_error', async () => {
    const failing = {
      name: 'failing',
      migrations: [],
      register(app: import('fastify').FastifyInstance) {
        app.get('/boom', async () => {
          throw new Error('SELECT password_hash FROM users failed at db.ts:12');
        });
      },
    };
    server = await startTestServer({}, { modules: [coreModule, failing] });
    const answer = await call(server, 'GET', '/boom');
    expect(answer.status).toBe(500);
    expect(answer.body.error).toMatchObject({ code: 'server_error', details: {} });
    expect(answer.text).not.toMatch(/password_hash|db\.ts|SELECT/);
  });
});
