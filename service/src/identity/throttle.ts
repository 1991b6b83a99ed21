import type { Clock } from '../clock.js';
import { throttled } from '../http/api_error.js';

export interface Limit {
  /** Events allowed inside the window. */
  max: number;
  windowSeconds: number;
}

/** Sliding-window counters kept in memory: they reset when the service restarts. */
export class Throttle {
  private readonly events = new Map<string, number[]>();

  constructor(private readonly clock: Clock) {}

  private recent(key: string, limit: Limit): number[] {
    const since = this.clock.now().getTime() - limit.windowSeconds * 1000;
    const kept = (this.events.get(key) ?? []).filter((time) => time > since);
    if (kept.length === 0) this.events.delete(key);
    else this.events.set(key, kept);
    return kept;
  }

  /** Refuses with `throttled` (429, "Retry-After") once the key has used up its limit. */
  check(key: string, limit: Limit): void {
    const times = this.recent(key, limit);
    if (times.length < limit.max) return;
    const oldest = times[times.length - limit.max] ?? this.clock.now().getTime();
    const waitMs = oldest + limit.windowSeconds * 1000 - this.clock.now().getTime();
    throw throttled('throttled', waitMs / 1000);
  }

  record(key: string): void {
    const times = this.events.get(key) ?? [];
    times.push(this.clock.now().getTime());
    this.events.set(key, times);
  }

  /** Checks, then counts this event. */
  take(key: string, limit: Limit): void {
    this.check(key, limit);
    this.record(key);
  }

  clear(key: string): void {
    this.events.delete(key);
  }
}
