/** A cancellable timer handle: calling it stops the timer; calling it again does nothing. */
export type CancelTimer = () => void;

/**
 * Time as the app sees it. Everything that waits or measures goes through this port, so tests
 * drive it with a fake to the millisecond and the native shell may supply its own.
 */
export interface Clock {
  /** Milliseconds since the epoch, as `Date.now()` counts them. */
  now(): number;
  /** A steadily increasing time in milliseconds for measuring durations (not wall time). */
  monotonicNow(): number;
  /** Runs `callback` once after `delayMs`. */
  after(delayMs: number, callback: () => void): CancelTimer;
  /** Runs `callback` every `intervalMs` until cancelled. */
  every(intervalMs: number, callback: () => void): CancelTimer;
}

/** The clock of the device. */
export const systemClock: Clock = {
  now: () => Date.now(),
  monotonicNow: () => performance.now(),
  after(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return () => clearTimeout(id);
  },
  every(intervalMs, callback) {
    const id = setInterval(callback, intervalMs);
    return () => clearInterval(id);
  },
};
