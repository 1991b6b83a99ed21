/*
 * Runs settledWithin on fake time against two session controllers, one whose restore the test
 * completes and one whose restore stays pending, and checks the order in which they finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoSession } from '../domain/identity';
import { sessionControllerFor, sessionsRestoring } from '../test_support/app_test_graph';
import { settledWithin } from './session_settled';

describe('settledWithin', () => {
  it('waits for the restore, and never longer than its limit', async () => {
    vi.useFakeTimers();
    try {
      let restored: (session: NoSession) => void = () => {};
      const settles = sessionControllerFor(
        sessionsRestoring(() => new Promise((resolve) => (restored = resolve))),
      );
      const hangs = sessionControllerFor(sessionsRestoring(() => new Promise(() => {})));
      const finished: string[] = [];
      void settledWithin(settles, 300).then(() => finished.push('settles'));
      void settledWithin(hangs, 300).then(() => finished.push('hangs'));

      restored(new NoSession());
      await vi.advanceTimersByTimeAsync(10);
      expect(finished).toEqual(['settles']);
      // With the 10 ms above this reaches the 300 ms limit exactly; the restore is still pending,
      // so it is the timer that resolves this wait.
      await vi.advanceTimersByTimeAsync(290);
      expect(finished).toEqual(['settles', 'hangs']);
      settles.dispose();
      hangs.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
