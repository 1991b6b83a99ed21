/*
 * Checks how environment variables become settings and when finished settings are turned down.
 * Cases pass in their own objects or text, so the variables of the process running the tests play
 * no part. Malformed values throw an error naming the variable, while the two refusal functions
 * return a message, or undefined when nothing stands in the way.
 */
import { describe, expect, it } from 'vitest';
import { demoHostRefusal, parseFaults, readSettings, workersRefusal } from './settings.js';

describe('settings', () => {
  it('have the documented defaults', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      port: 8787,
      host: '127.0.0.1',
      demo: false,
      demoPassword: 'Practice-2026',
      accessTtlSeconds: 900,
      refreshTtlSeconds: 2592000,
      origins: [],
    });
    expect(settings.databasePath).toMatch(/service\/data\/vexima\.sqlite$/);
    expect(settings.appDir).toMatch(/app\/dist$/);
  });

  it('read faults, origins and document versions', () => {
    const settings = readSettings({
      VEXIMA_FAULTS: 'latency=300, error=0.1,drop=0.05,garbage=0.02,lost=0.01',
      VEXIMA_ORIGINS: 'http://localhost:5173, http://127.0.0.1:4173',
      VEXIMA_DOCUMENT_VERSIONS: 'terms_of_service=2026-06',
    });
    expect(settings.faults).toEqual({
      latencyMs: 300,
      errorRate: 0.1,
      dropRate: 0.05,
      garbageRate: 0.02,
      lostRate: 0.01,
    });
    expect(settings.origins).toEqual(['http://localhost:5173', 'http://127.0.0.1:4173']);
    expect(settings.documentVersions).toEqual({ terms_of_service: '2026-06' });
  });

  // One case per rule: a share above 1, a negative number, an unknown name, a pair without "=",
  // and text that Number turns into NaN.
  it.each(['error=2', 'latency=-1', 'lag=10', 'error', 'drop=x'])(
    'refuse the faults %j',
    (text) => {
      expect(() => parseFaults(text)).toThrow(/VEXIMA_FAULTS/);
    },
  );

  it('refuse a port that is not a number', () => {
    expect(() => readSettings({ VEXIMA_PORT: 'eighty' })).toThrow(/VEXIMA_PORT/);
  });

  // The second value says whether a refusal is expected: it takes demo data, a non-loopback host
  // and no VEXIMA_DEMO_PUBLIC together, so the last row passes because demo is off.
  it.each([
    [{ VEXIMA_DEMO: '1', VEXIMA_HOST: '0.0.0.0' }, true],
    [{ VEXIMA_DEMO: '1', VEXIMA_HOST: '0.0.0.0', VEXIMA_DEMO_PUBLIC: '1' }, false],
    [{ VEXIMA_DEMO: '1', VEXIMA_HOST: '::1' }, false],
    [{ VEXIMA_DEMO: '1', VEXIMA_HOST: 'localhost' }, false],
    [{ VEXIMA_HOST: '0.0.0.0' }, false],
  ])('refuse demo data on a reachable host unless told: %j', (env, refused) => {
    const refusal = demoHostRefusal(readSettings(env));
    expect(refusal !== undefined).toBe(refused);
    if (refused) expect(refusal).toContain('VEXIMA_DEMO_PUBLIC=1');
  });

  it('read the public address as an origin with an optional path', () => {
    expect(readSettings({ VEXIMA_PUBLIC_URL: 'https://vexima.example/app/' }).publicUrl).toBe(
      'https://vexima.example/app',
    );
    // This parses as a URL, so it is the protocol check that throws.
    expect(() => readSettings({ VEXIMA_PUBLIC_URL: 'ftp://vexima.example' })).toThrow(
      /VEXIMA_PUBLIC_URL/,
    );
  });

  it('refuse several processes on an in-memory database', () => {
    expect(workersRefusal(readSettings({ VEXIMA_WORKERS: '4', VEXIMA_DB: ':memory:' }))).toMatch(
      /VEXIMA_WORKERS/,
    );
    // Without VEXIMA_DB the path falls back to a file, which four processes can share.
    expect(workersRefusal(readSettings({ VEXIMA_WORKERS: '4' }))).toBeUndefined();
  });
});
