/*
 * Checks which API addresses each build flavor accepts, first for written addresses and then for a
 * path on the serving origin. Expected values do double duty: one that starts with an error prefix
 * means a `StateError`, any other is the resulting URL.
 */
import { describe, expect, it } from 'vitest';
import { AppEnvironment, StateError } from './environment';

const https = 'Release builds must use HTTPS (got';
const invalid = 'API_BASE_URL is not a valid URL: ';
/**
 * Must not show up in any result of the first table. "//api.example.com" is the close case: taken
 * as a path, it would resolve against this origin instead of being invalid.
 */
const laptop = 'http://127.0.0.1:9123';

describe('AppEnvironment.fromDefines', () => {
  it.each([
    ['release', 'https://api.example.com/v1', 'https://api.example.com/v1'],
    ['release', 'http://api.example.com', `${https} http://api.example.com).`],
    ['release', 'http://127.0.0.1:8787/api', `${https} http://127.0.0.1:8787/api).`],
    ['demo', 'http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['development', 'http://localhost:8787', 'http://localhost:8787/'],
    ['development', 'http://[::1]:8787', 'http://[::1]:8787/'],
    ['demo', 'http://192.168.1.10:8787', `${https} http://192.168.1.10:8787).`],
    ['demo', 'ftp://127.0.0.1/', `${https} ftp://127.0.0.1/).`],
    ['unknown', 'http://localhost', `${https} http://localhost).`],
    ['release', 'not a url', `${invalid}not a url`],
    ['release', 'file:///etc', `${invalid}file:///etc`],
    ['release', 'https:foo', `${invalid}https:foo`],
    ['release', 'https:/foo', `${invalid}https:/foo`],
    ['demo', 'http:127.0.0.1', `${invalid}http:127.0.0.1`],
    ['release', '//api.example.com', `${invalid}//api.example.com`],
    ['release', '', invalid],
  ])('%s build with %j', (flavor, apiBaseUrl, expected) => {
    const build = () => AppEnvironment.fromDefines({ apiBaseUrl, flavor }, laptop);
    if (expected.startsWith(https) || expected.startsWith(invalid)) {
      expect(build).toThrow(StateError);
      // A string given to `toThrow` matches as a substring, so the empty address checks no more
      // than the prefix.
      expect(build).toThrow(expected);
    } else {
      expect(build().apiBaseUrl.href).toBe(expected);
    }
  });

  // A path is the default: the app talks to whatever origin served it.
  it.each([
    ['demo', 'http://127.0.0.1:9123', 'http://127.0.0.1:9123/api'],
    ['development', 'http://localhost:5173', 'http://localhost:5173/api'],
    ['release', 'https://vexima.example', 'https://vexima.example/api'],
    ['demo', 'https://proxy.example:8443', 'https://proxy.example:8443/api'],
    ['release', 'http://127.0.0.1:8787', `${https} http://127.0.0.1:8787/api).`],
    ['demo', 'http://192.168.1.10:8787', `${https} http://192.168.1.10:8787/api).`],
    ['release', undefined, `${invalid}/api`],
  ])('%s build served from %s with the path /api', (flavor, origin, expected) => {
    // An undefined origin brings in the parameter's default, the page's own origin, so the last
    // row relies on tests running without a page.
    const build = () => AppEnvironment.fromDefines({ apiBaseUrl: '/api', flavor }, origin);
    if (expected.startsWith(https) || expected.startsWith(invalid)) {
      expect(build).toThrow(StateError);
      expect(build).toThrow(expected);
    } else {
      expect(build().apiBaseUrl.href).toBe(expected);
    }
  });
});
