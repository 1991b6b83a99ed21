import { describe, expect, it } from 'vitest';
import { AppEnvironment, StateError } from './environment';

const https = 'Release builds must use HTTPS (got';
const invalid = 'API_BASE_URL is not a valid URL: ';

describe('AppEnvironment.fromDefines', () => {
  it.each([
    ['release', 'https://api.example.com/v1', null],
    ['release', 'http://api.example.com', `${https} http://api.example.com).`],
    ['release', 'http://127.0.0.1:8787/api', `${https} http://127.0.0.1:8787/api).`],
    ['demo', 'http://127.0.0.1:8787/api', null],
    ['development', 'http://localhost:8787', null],
    ['development', 'http://[::1]:8787', null],
    ['demo', 'http://192.168.1.10:8787', `${https} http://192.168.1.10:8787).`],
    ['demo', 'ftp://127.0.0.1/', `${https} ftp://127.0.0.1/).`],
    ['unknown', 'http://localhost', `${https} http://localhost).`],
    ['release', 'not a url', `${invalid}not a url`],
    ['release', 'file:///etc', `${invalid}file:///etc`],
    ['release', '', invalid],
  ])('%s build with %j', (flavor, apiBaseUrl, message) => {
    const build = () => AppEnvironment.fromDefines({ apiBaseUrl, flavor });
    if (message === null) {
      expect(build().apiBaseUrl.href).toBe(new URL(apiBaseUrl).href);
    } else {
      expect(build).toThrow(StateError);
      expect(build).toThrow(message);
    }
  });
});
