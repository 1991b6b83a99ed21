/*
 * Pins down the fling speed's time window, its sign and its zero cases.
 */
import { describe, expect, it } from 'vitest';
import { flingVelocity } from './fling_velocity';

describe('flingVelocity', () => {
  it('measures only the last 100 ms of the gesture', () => {
    const samples = [
      { timeMs: 0, y: 0 },
      { timeMs: 150, y: -60 }, // an early move upwards that the end of the gesture undid
      { timeMs: 200, y: -40 },
      { timeMs: 250, y: 0 },
    ];
    // The sample at 150 is exactly 100 ms old and still counts: (0 − (−60)) / 100 = 0.6. Measured
    // from the first sample, it would be 0.
    expect(flingVelocity(samples)).toBeCloseTo(0.6);
  });

  it('is zero for a gesture without movement over time', () => {
    expect(flingVelocity([])).toBe(0);
    expect(flingVelocity([{ timeMs: 10, y: 5 }])).toBe(0);
    // The older sample is outside the window, leaving the last one alone with no elapsed time.
    expect(
      flingVelocity([
        { timeMs: 0, y: 0 },
        { timeMs: 300, y: 40 },
      ]),
    ).toBe(0);
  });

  it('is negative upwards', () => {
    expect(
      flingVelocity([
        { timeMs: 0, y: 30 },
        { timeMs: 50, y: 0 },
      ]),
    ).toBeCloseTo(-0.6);
  });
});
