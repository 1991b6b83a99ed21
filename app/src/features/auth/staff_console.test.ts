/*
 * Pins down which configured addresses become a console URL and which give null.
 */
import { describe, expect, it } from 'vitest';
import { staffConsoleUrl } from './staff_console';

describe('staffConsoleUrl', () => {
  it.each([
    ['https://console.vexima.app/', 'console.vexima.app'],
    ['  https://tools.example.org:8443/staff ', 'tools.example.org'],
  ])('takes the https address %j', (configured, hostname) => {
    expect(staffConsoleUrl(configured)?.hostname).toBe(hostname);
  });

  // Undefined and the empty string return early, a bare word fails to parse, and the other two
  // parse but have the wrong scheme.
  it.each([undefined, '', 'http://console.vexima.app', 'javascript:alert(1)', 'console'])(
    'leaves the console unconfigured for %j',
    (configured) => {
      expect(staffConsoleUrl(configured)).toBeNull();
    },
  );
});
