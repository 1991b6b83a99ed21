import type { CancelTimer, Clock } from '../domain/core';

interface PendingTimer {
  readonly id: number;
  due: number;
  readonly intervalMs: number | null;
  readonly callback: () => void;
}

/** A clock that moves only when a test advances it; timers fire in due order, exact to the ms. */
export class FakeClock implements Clock {
  #now: number;
  #nextId = 0;
  #timers: PendingTimer[] = [];

  constructor(startMs = Date.UTC(2026, 0, 5, 9, 0, 0)) {
    this.#now = startMs;
  }

  now(): number {
    return this.#now;
  }

  monotonicNow(): number {
    return this.#now;
  }

  after(delayMs: number, callback: () => void): CancelTimer {
    return this.#add(delayMs, null, callback);
  }

  every(intervalMs: number, callback: () => void): CancelTimer {
    return this.#add(intervalMs, intervalMs, callback);
  }

  /** How many timers are waiting. */
  get pendingCount(): number {
    return this.#timers.length;
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way, in order. */
  advance(ms: number): void {
    const target = this.#now + ms;
    for (;;) {
      const next = this.#timers.reduce<PendingTimer | null>(
        (soonest, timer) => (soonest === null || timer.due < soonest.due ? timer : soonest),
        null,
      );
      if (next === null || next.due > target) break;
      this.#now = next.due;
      if (next.intervalMs === null) this.#remove(next.id);
      else next.due += Math.max(1, next.intervalMs);
      next.callback();
    }
    this.#now = target;
  }

  #add(delayMs: number, intervalMs: number | null, callback: () => void): CancelTimer {
    const id = this.#nextId++;
    this.#timers.push({ id, due: this.#now + Math.max(0, delayMs), intervalMs, callback });
    return () => this.#remove(id);
  }

  #remove(id: number): void {
    this.#timers = this.#timers.filter((timer) => timer.id !== id);
  }
}
