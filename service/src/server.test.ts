import { afterEach, describe, expect, it } from 'vitest';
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
  });
});
