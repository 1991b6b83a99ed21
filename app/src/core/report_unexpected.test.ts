/*
 * Checks both routes of reportUnexpected by stubbing the global reportError, present in one test
 * and undefined in the other. Globals and timers are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportUnexpected } from './report_unexpected';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('reportUnexpected', () => {
  it('hands the fault to reportError where the page has it', () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const fault = new TypeError('x is undefined');
    reportUnexpected(fault);
    expect(reportError).toHaveBeenCalledExactlyOnceWith(fault);
  });

  it('throws the fault on a task of its own elsewhere, never to the caller', () => {
    vi.stubGlobal('reportError', undefined);
    vi.useFakeTimers();
    const fault = new RangeError('bad index');
    expect(() => reportUnexpected(fault)).not.toThrow();
    // The fake timers hold the throw back until they are run here.
    expect(() => vi.runAllTimers()).toThrow(fault);
  });
});
