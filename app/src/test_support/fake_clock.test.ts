/*
 * Checks when `FakeClock` fires its timers, and what time callbacks see, while a single `advance`
 * passes several due times.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './fake_clock';

describe('FakeClock', () => {
  it('fires one-shot and repeating timers in due order, exact to the millisecond', () => {
    const clock = new FakeClock(0);
    const fired: string[] = [];
    clock.after(900, () => fired.push(`lead-in@${clock.now()}`));
    const stop = clock.every(400, () => fired.push(`tick@${clock.now()}`));
    // The next tick would be due at 1600, beyond 1300, so it is still pending when `stop` removes
    // it.
    clock.advance(1300);
    expect(fired).toEqual(['tick@400', 'tick@800', 'lead-in@900', 'tick@1200']);
    stop();
    clock.advance(1000);
    expect(fired).toHaveLength(4);
    expect(clock.now()).toBe(2300);
    expect(clock.pendingCount).toBe(0);
  });

  it('runs a timer scheduled by a callback when it falls inside the same advance', () => {
    const clock = new FakeClock(0);
    const fired: number[] = [];
    clock.after(100, () => clock.after(50, () => fired.push(clock.now())));
    // The inner timer counts from 100, the time its callback sees, so it is due at 150.
    clock.advance(200);
    expect(fired).toEqual([150]);
  });
});
