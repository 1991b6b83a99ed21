import type { Clock } from '../../../domain/core';

/** Measures answering time on the clock's steady time line; it can pause and go on. */
export class Stopwatch {
  readonly #clock: Clock;
  #elapsedBefore = 0;
  #runningSince: number | null = null;

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  get elapsedMs(): number {
    const running =
      this.#runningSince === null ? 0 : this.#clock.monotonicNow() - this.#runningSince;
    return this.#elapsedBefore + running;
  }

  start(): void {
    this.#runningSince ??= this.#clock.monotonicNow();
  }

  stop(): void {
    this.#elapsedBefore = this.elapsedMs;
    this.#runningSince = null;
  }

  reset(): void {
    this.#elapsedBefore = 0;
    this.#runningSince = null;
  }

  /** From zero, running. */
  restart(): void {
    this.reset();
    this.start();
  }
}
