/*
 * Checks the assembled service from the outside, mostly by sending real HTTP requests to a server
 * started for the test. The groups cover the base behaviour of every answer, what must not leak
 * out, how bad input is refused, and several processes sharing one database. Most tests put their
 * server into one shared variable, which the hook after each test closes. The tests that need a
 * process of their own start it themselves and leave that variable alone.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { coreModule } from './core_module.js';
import { noFaults } from './settings.js';
import { goodPassword, registerFamily } from './testing/accounts.js';
import { call, startTestServer, type TestServer } from './testing/test_server.js';
import { startWorkerService } from './testing/worker_service.js';

/**
 * Holds only the latest server. A test that starts a second one has to close the first itself, or
 * it stays open.
 */
let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  // Cleared so that a following test which starts no server does not close this one a second time.
  server = undefined;
});

describe('the service base', () => {
  it('answers an unknown address, a malformed body and a non-object body with the error object', async () => {
    server = await startTestServer();
    // The broken JSON has to fail as a validation error, while the empty body is no error at all:
    // installJsonParser passes blank text on as undefined, so the unknown address decides the
    // answer.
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
      // The second argument names the request in the failure message, since all cases share this
      // line.
      expect(answer.status, `${method} ${path}`).toBe(status);
      expect(answer.body.error.code).toBe(code);
      // The id in the body must equal the header, so that a reported error can be found in the log
      // by either.
      expect(answer.body.error.request_id).toBe(answer.headers.get('x-request-id'));
      // Looks for traces of a stack, such as a source file followed by its line number.
      expect(answer.text).not.toMatch(/at .*\.ts:\d+|stack/i);
    }
  });

  it('keeps a tame request id from the caller and replaces anything else', async () => {
    server = await startTestServer();
    const kept = await call(server, 'GET', '/health', {
      headers: { 'x-request-id': 'a'.repeat(32) },
    });
    expect(kept.headers.get('x-request-id')).toBe('a'.repeat(32));
    // The space and the angle brackets make this id unacceptable, so the service answers with 32
    // hex digits of its own.
    const replaced = await call(server, 'GET', '/health', {
      headers: { 'x-request-id': 'bad id<>' },
    });
    expect(replaced.headers.get('x-request-id')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('injects errors, garbage and dropped connections when told to', async () => {
    // A rate of 1 hits every request, which takes chance out of the test. Starting from noFaults
    // leaves the other faults off.
    server = await startTestServer({ faults: { ...noFaults, errorRate: 1 } });
    const failed = await call(server, 'GET', '/health');
    expect(failed.status).toBe(500);
    expect(failed.body.error.code).toBe('server_error');
    // Closed by hand because the variable is about to be overwritten.
    await server.close();

    server = await startTestServer({ faults: { ...noFaults, garbageRate: 1 } });
    const garbage = await call(server, 'GET', '/health');
    // The status still claims success here; only the unreadable body gives the fault away.
    expect(garbage.status).toBe(200);
    expect(garbage.body).toBeUndefined();
    await server.close();

    server = await startTestServer({ faults: { ...noFaults, dropRate: 1 } });
    // A dropped connection has no status to check: fetch itself rejects.
    await expect(fetch(`${server.api}/health`)).rejects.toThrow();
  });

  it('allows only the configured browser origins', async () => {
    server = await startTestServer({ origins: ['http://localhost:5173'] });
    const allowed = await call(server, 'GET', '/health', {
      headers: { origin: 'http://localhost:5173' },
    });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const other = await call(server, 'GET', '/health', { headers: { origin: 'http://evil.test' } });
    // The request from another origin is still answered. Without this header the browser keeps the
    // answer from the calling page.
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
    // Sent by hand as a browser would before a PATCH from another origin; the three headers
    // together make it a preflight.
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
    // Header names ignore case and the list may have spaces after its commas, so both are evened
    // out before comparing.
    const allowedHeaders = (preflight.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',')
      .map((name) => name.trim());
    // The server may allow more headers than these, but none of them may be missing.
    expect(allowedHeaders).toEqual(expect.arrayContaining(requested));
  });

  it('serves the built app at / with index.html for client routes, never for /api or a missing built file', async () => {
    // The files have to exist before the server starts, because installAppFiles looks for
    // index.html once, while the server is being built.
    const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-app-'));
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Vexima</title>');
    fs.mkdirSync(path.join(appDir, 'assets'));
    fs.writeFileSync(path.join(appDir, 'assets', 'app.js'), 'console.log(1)');
    // The compressed copy lies beside the original under the same name plus .br, which is where
    // the static plugin looks for it.
    fs.writeFileSync(
      path.join(appDir, 'assets', 'app.js.br'),
      brotliCompressSync(Buffer.from('console.log(1)')),
    );
    try {
      server = await startTestServer({ appDir });
      // Only the first address stands for a real file; the other two reach the not-found handler,
      // which sends index.html.
      for (const page of ['/', '/kid/practice', '/settings/children/abc']) {
        const answer = await fetch(`${server.origin}${page}`);
        expect(answer.status, page).toBe(200);
        expect(await answer.text()).toContain('<title>Vexima</title>');
      }
      const asset = await fetch(`${server.origin}/assets/app.js`, {
        headers: { 'accept-encoding': 'br, gzip' },
      });
      expect(asset.headers.get('content-type')).toContain('javascript');
      // The header proves that the .br copy was sent. The text below equals the source again
      // because fetch decompresses it.
      expect(asset.headers.get('content-encoding')).toBe('br');
      expect(await asset.text()).toBe('console.log(1)');
      expect(asset.headers.get('cache-control')).toContain('immutable');
      // The page must be checked again each time, or a browser would go on using an old build.
      expect((await fetch(`${server.origin}/home`)).headers.get('cache-control')).toBe('no-cache');
      // A script import must never receive the app page in place of a missing chunk.
      expect((await fetch(`${server.origin}/assets/gone.js`)).status).toBe(404);
      // An unknown API address gets the error object, not the app page, so a client never has to
      // parse HTML.
      const api = await call(server, 'GET', '/no/such/operation');
      expect(api.status).toBe(404);
      expect(api.body.error.code).toBe('not_found');
    } finally {
      fs.rmSync(appDir, { recursive: true, force: true });
    }
  });

  it('answers an internal failure with a bare server_error', async () => {
    // A minimal module whose only route throws. The message holds SQL, a column name and a source
    // position, so that each kind of leak would show up in the answer.
    const failing = {
      name: 'failing',
      migrations: [],
      register(app: import('fastify').FastifyInstance) {
        app.get('/boom', async () => {
          throw new Error('SELECT password_hash FROM users failed at db.ts:12');
        });
      },
    };
    // The given list takes the place of the default modules, which is why coreModule is named as
    // well.
    server = await startTestServer({}, { modules: [coreModule, failing] });
    const answer = await call(server, 'GET', '/boom');
    expect(answer.status).toBe(500);
    expect(answer.body.error).toMatchObject({ code: 'server_error', details: {} });
    expect(answer.text).not.toMatch(/password_hash|db\.ts|SELECT/);
  });
});

describe('what the service gives away', () => {
  it('builds absolute links from its own address, never from the Host header', async () => {
    server = await startTestServer();
    const config = await call(server, 'GET', '/meta/app-config', {
      headers: { host: 'evil.example' },
    });
    // The expected link starts with the address the server really listens on, although the request
    // named another host.
    expect(config.body.legal_documents.terms_of_service.url).toMatch(
      new RegExp(`^${server.origin}/api/legal/terms_of_service`),
    );
    await server.close();

    // With a public address configured, links use it instead of the local port, as is needed
    // behind a proxy.
    server = await startTestServer({ publicUrl: 'https://vexima.example' });
    const behindProxy = await call(server, 'GET', '/meta/app-config', {
      headers: { host: 'evil.example' },
    });
    expect(behindProxy.body.legal_documents.privacy_policy.url).toMatch(
      /^https:\/\/vexima\.example\/api\/legal\/privacy_policy/,
    );
  });

  it('shows the demo outbox to this machine only', async () => {
    server = await startTestServer({ demo: true });
    // An injected request can claim any remote address, which a real connection from the test
    // could not.
    const local = await server.app.inject({ url: '/api/dev/outbox', remoteAddress: '127.0.0.1' });
    expect(local.statusCode).toBe(200);
    const remote = await server.app.inject({
      url: '/api/dev/outbox',
      remoteAddress: '203.0.113.7',
    });
    // The answer is the same as for an unknown address, so it does not reveal that the outbox
    // exists.
    expect(remote.statusCode).toBe(404);
    expect(remote.json().error.code).toBe('not_found');
  });

  it('stops at start with one sentence when the database cannot be written', () => {
    // A plain file stands where a directory is needed. The database then cannot be created by any
    // user, whereas removed write permissions would not stop an administrator.
    const blocker = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-')), 'a-file');
    fs.writeFileSync(blocker, '');
    const databasePath = path.join(blocker, 'vexima.sqlite');
    // Runs the real entry point as a process of its own, since exit status and error output are
    // what is tested. The paths resolve against the working directory, so the tests have to run
    // from the project root. A run killed by the timeout has no exit status and fails the next
    // check.
    const run = spawnSync(
      path.resolve('node_modules/.bin/tsx'),
      [path.resolve('service/src/main.ts')],
      {
        env: {
          ...process.env,
          VEXIMA_DB: databasePath,
          VEXIMA_PORT: '0',
          VEXIMA_LOG_LEVEL: 'silent',
        },
        encoding: 'utf8',
        timeout: 20_000,
      },
    );
    expect(run.status).toBe(1);
    // An array of exactly one element: a stack trace would add lines and fail, and the one
    // sentence has to name the database path.
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining(databasePath)]);
  });
});

describe('bad input', () => {
  // Writes the text to a bare socket, because fetch cannot send malformed HTTP. It resolves when
  // the connection closes, so it suits only requests after which the server hangs up. The server
  // must be running before the call.
  async function rawHttp(text: string): Promise<string> {
    const { port } = new URL((server as TestServer).origin);
    return new Promise((resolve) => {
      let answer = '';
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(text));
      socket.on('data', (chunk) => {
        answer += chunk;
      });
      socket.on('close', () => resolve(answer));
    });
  }

  it('is refused with the typed error object and a 4xx status', async () => {
    server = await startTestServer();
    const family = await registerFamily(server);
    // Sends the body as plain text under a form content type, so that a case can break the
    // multipart format on purpose.
    const form = async (body: string, type = 'multipart/form-data; boundary=x') => {
      const response = await fetch(`${server?.api}/children/${family.childId}/photo`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${family.access}`, 'content-type': type },
        body,
      });
      return { status: response.status, text: await response.text() };
    };
    // Each case holds a function, so nothing is sent until the loop below reaches it. The sizes
    // lie just past or well past a limit: 65 nested arrays, 70000 characters against 65536 bytes,
    // a 150-character parameter against 100.
    const cases: [string, () => Promise<{ status: number; text: string }>, number][] = [
      [
        'JSON nested 65 deep',
        () =>
          call(server as TestServer, 'POST', '/auth/login', {
            rawBody: `${'['.repeat(65)}${']'.repeat(65)}`,
          }),
        400,
      ],
      [
        'a JSON body over 64 KiB',
        () =>
          call(server as TestServer, 'POST', '/auth/login', {
            body: { email: 'x'.repeat(70_000) },
          }),
        413,
      ],
      [
        'a page number of 20 digits',
        () =>
          call(
            server as TestServer,
            'GET',
            `/children/${family.childId}/sessions?page=12345678901234567890`,
            { token: family.access },
          ),
        400,
      ],
      [
        'a path parameter over 100 characters',
        () =>
          call(server as TestServer, 'GET', `/children/${'a'.repeat(150)}`, {
            token: family.access,
          }),
        404,
      ],
      [
        'a part header cut short',
        () => form('--x\r\nContent-Disposition: form-data; name="photo"\r\n\r\nabc'),
        400,
      ],
      ['a form without a boundary', () => form('x', 'multipart/form-data'), 400],
      ['a form that is no form', () => form('garbage'), 400],
    ];
    for (const [label, send, status] of cases) {
      const answer = await send();
      // Comparing the label along with the status makes a failure name its case.
      expect({ label, status: answer.status }).toEqual({ label, status });
      expect(JSON.parse(answer.text).error.code).toEqual(expect.any(String));
    }
    // The other side of the depth limit: 63 arrays inside one object make 64 levels, which must
    // pass the depth check. The login still fails, since an array is no email, but not because of
    // nesting.
    const deep = await call(server, 'POST', '/auth/login', {
      rawBody: `{"email": ${'['.repeat(63)}${']'.repeat(63)}}`,
    });
    expect(deep.body.error.message).not.toMatch(/nested/);
  });

  // Both requests fail in Node's HTTP parser, before any route or hook runs, so answerClientError
  // has to write the whole answer itself.
  it.each([
    ['malformed HTTP', 'NOT A REQUEST\r\n\r\n', 400],
    [
      'headers over 16 KB',
      `GET /api/health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(17_000)}\r\n\r\n`,
      431,
    ],
  ])('answers %s with the error object too', async (_label, text, status) => {
    server = await startTestServer();
    const answer = await rawHttp(text);
    expect(answer.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    // The body starts after the first blank line; the 4 skips its two line breaks of two
    // characters each.
    const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
    expect(body.error).toMatchObject({ code: 'validation_error', request_id: expect.any(String) });
  });

  it('keeps answers with tokens and personal data out of caches', async () => {
    server = await startTestServer();
    const family = await registerFamily(server);
    const login = await call(server, 'POST', '/auth/login', {
      body: { email: family.email, password: goodPassword },
    });
    const me = await call(server, 'GET', '/auth/me', { token: family.access });
    // The login answer carries tokens and the other one personal data. The header comes from the
    // onSend hook in buildServer, which adds it when a route has set none.
    for (const answer of [login, me]) expect(answer.headers.get('cache-control')).toBe('no-store');
  });
});

describe('several service processes', () => {
  it('share one database file, throttles included', async () => {
    // Kept in a local variable, so the shared hook does not know about it and the finally block
    // has to stop it.
    const service = await startWorkerService(3);
    try {
      const { origin } = service;
      expect(await (await fetch(`${origin}/api/health`)).json()).toEqual({ status: 'ok' });
      // The processes take turns: a per-process count would let all six through.
      const statuses: number[] = [];
      // Each attempt waits for the one before, which fixes the order of the statuses: five wrong
      // passwords are refused as such, and the sixth meets the throttle.
      for (let attempt = 0; attempt < 6; attempt += 1) {
        const answer = await fetch(`${origin}/api/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'demo@vexima.test', password: 'Wrong-pass-1' }),
        });
        statuses.push(answer.status);
      }
      expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
    } finally {
      await service.stop();
    }
  }, 30_000);
});
