import { describe, expect, it } from 'vitest';
import { staffConsoleUrl } from './staff_console';

describe('staffConsoleUrl', () => {
  it.each([
    ['https://console.vexima.app/', 'console.vexima.app'],
    ['  https://tools.example.org:8443/staff ', 'tools.example.org:8443'],
  ])('takes the https address %j', (configured, host) => {
    expect(staffConsoleUrl(configured)?.host).toBe(host);
  });

  it.each([undefined, '', 'http://console.vexima.app', 'javascript:alert(1)', 'console'])(
    'leaves the console unconfigured for %j',
    (configured) => {
      expect(staffConsoleUrl(configured)).toBeNull();
    },
  );
});
