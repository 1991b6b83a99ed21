/*
 * Checks the start-up helpers one at a time, without running the whole of `bootstrap`. Each helper
 * takes its surroundings as arguments, such as a storage, a query function, a log, an event target
 * or a router, so a test can pass in a failing or silent one. Much of the coverage is about those
 * bad cases: the helper must still end with a usable value or a resolved promise, because start-up
 * waits for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureCode, NetworkFailure } from '../domain/core';
import { AppLanguage } from '../domain/shared';
import { WebPreferencesStore } from '../platform/web/web_preferences_store';
import { MemoryStorage } from '../test_support/memory_storage';
import {
  deviceTimeZone,
  initialLanguage,
  installErrorHooks,
  lockPortrait,
  routerSettled,
  versionString,
} from './bootstrap';

describe('initialLanguage', () => {
  // A stored language wins over the device's. Otherwise the locale is reduced to its language code
  // first: "TR" becomes "tr" and "iw" becomes "he". "he" ends at Arabic, as do "de" and a missing
  // locale.
  it.each([
    [null, 'de-DE', AppLanguage.arabic],
    [null, 'fr-CA', AppLanguage.french],
    [null, 'TR', AppLanguage.turkish],
    [null, undefined, AppLanguage.arabic],
    [null, 'iw', AppLanguage.arabic],
    ['en', 'fr-FR', AppLanguage.english],
  ])('stored %j, device %j', async (stored, device, expected) => {
    const storage = new MemoryStorage();
    if (stored) storage.setItem('vexima.language', stored);
    expect(await initialLanguage(new WebPreferencesStore(storage), device)).toBe(expected);
  });
});

describe('deviceTimeZone', () => {
  it('uses the reported zone without logging', () => {
    const log = vi.fn();
    expect(deviceTimeZone(() => 'Europe/Istanbul', log)).toBe('Europe/Istanbul');
    expect(log).not.toHaveBeenCalled();
  });

  // Both rows reach the same catch, because `deviceTimeZone` turns an empty answer into a throw of
  // its own.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no Intl');
      },
    ],
    ['reports nothing', () => undefined],
  ])('falls back to UTC with one line when the query %s', (_, query) => {
    const log = vi.fn();
    expect(deviceTimeZone(query, log)).toBe('UTC');
    expect(log).toHaveBeenCalledTimes(1);
    // Just the prefix is compared, since the rest of the line is the error's text and differs
    // between the two rows.
    expect(log.mock.calls[0]?.[0]).toMatch(/^Time zone unavailable, using UTC: /);
  });
});

describe('versionString', () => {
  // One unreadable part discards the other too: "2.3.0" with an empty build gives "1.0.0", not
  // "2.3.0" or "2.3.0+".
  it.each([
    [{ version: '2.3.0', build: '41' }, '2.3.0+41'],
    [{ version: '2.3.0', build: '' }, '1.0.0'],
    [{ version: undefined, build: '41' }, '1.0.0'],
  ])('%j gives %s', (parts, expected) => {
    expect(versionString(() => parts)).toBe(expected);
  });

  it('gives 1.0.0 when the query fails', () => {
    expect(
      versionString(() => {
        // Reading a global that was never defined throws this error, so the read has to happen
        // inside the helper's try block.
        throw new ReferenceError('__APP_VERSION__ is not defined');
      }),
    ).toBe('1.0.0');
  });
});

describe('installErrorHooks', () => {
  it('prints the error and its stack and marks it handled', () => {
    const target = new EventTarget();
    const log = vi.fn();
    installErrorHooks(target, log);
    const failure = new NetworkFailure({ code: FailureCode.timeout });
    // A plain event with a `reason` is enough, as the hook reads nothing else from it. It must be
    // cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: failure,
    });
    target.dispatchEvent(rejection);
    expect(rejection.defaultPrevented).toBe(true);
    expect(log).toHaveBeenCalledWith(`Unhandled error: NetworkFailure(timeout)\n${failure.stack}`);

    const error = Object.assign(new Event('error', { cancelable: true }), { error: 'plain' });
    target.dispatchEvent(error);
    expect(error.defaultPrevented).toBe(true);
    // A thrown value that is not an Error has no stack, so the text ends right after the line
    // break.
    expect(log).toHaveBeenLastCalledWith('Unhandled error: plain\n');
  });
});

describe('lockPortrait', () => {
  // The rows leave by different ways: an early return, a swallowed rejection, and a lock that
  // never settles and loses the race to the 20 ms timer.
  it.each([
    ['no orientation API', undefined],
    ['a refusal', { lock: () => Promise.reject(new Error('NotSupportedError')) }],
    ['no answer at all', { lock: () => new Promise<void>(() => {}) }],
  ])('goes on after %s', async (_, orientation) => {
    await expect(lockPortrait(orientation, 20)).resolves.toBeUndefined();
  });
});

describe('routerSettled', () => {
  /** A router whose first location settles when the test says so. */
  function routerSettling() {
    const listeners = new Set<() => void>();
    const router = {
      state: { initialized: false, navigation: { state: 'loading' } },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // The state is replaced before the listeners run, so a check made from a listener already sees
    // an initialized, idle router.
    const settle = () => {
      router.state = { initialized: true, navigation: { state: 'idle' } };
      for (const listener of listeners) listener();
    };
    return { router: router as unknown as Parameters<typeof routerSettled>[0], settle };
  }

  it('waits for the first location, and never longer than its limit', async () => {
    // The fake clock must be in place before `routerSettled` is called, so that its limit is
    // counted on that clock.
    vi.useFakeTimers();
    try {
      const settles = routerSettling();
      const hangs = routerSettling();
      const finished: string[] = [];
      void routerSettled(settles.router, 300).then(() => finished.push('settles'));
      void routerSettled(hangs.router, 300).then(() => finished.push('hangs'));
      settles.settle();
      await vi.advanceTimersByTimeAsync(10);
      expect(finished).toEqual(['settles']);
      // 10 + 290 reaches the 300 ms limit exactly, which releases the router that never settles.
      await vi.advanceTimersByTimeAsync(290);
      expect(finished).toEqual(['settles', 'hangs']);
    } finally {
      vi.useRealTimers();
    }
  });
});
