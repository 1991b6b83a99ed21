import type { Clock } from '../clock.js';
import type { Db } from '../db/store.js';
import { throttled } from '../http/api_error.js';

export interface Limit {
  /** Events allowed inside the window. */
  max: number;
  windowSeconds: number;
}

/** An attempt counted before it is evaluated; `release` takes it back when it succeeded. */
export interface Reservation {
  release(): Promise<void>;
}

/** Wrong guesses of a code (invitation, class) allowed per account and per network address. */
const guessesPerAccount: Limit = { max: 10, windowSeconds: 15 * 60 };
const guessesPerAddress: Limit = { max: 30, windowSeconds: 15 * 60 };

/** Events older than this are of no use to any limit. */
const keptSeconds = 24 * 3600;

/**
 * Sliding-window counters kept in the database, so every service process on the file shares them
 * and a restart forgets nothing.
 */
export class Throttle {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** Refuses with `throttled` (429, "Retry-After") once the key has used up its limit. */
  async check(key: string, limit: Limit, db: Db = this.db): Promise<void> {
    const now = this.clock.now().getTime();
    // The max-th newest event inside the window: while it exists, the limit is used up.
    const blocking = await db.value<number>(
      'SELECT at FROM throttle_events WHERE key = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?',
      key,
      now - limit.windowSeconds * 1000,
      limit.max - 1,
    );
    if (blocking !== undefined) {
      throw throttled('throttled', (blocking + limit.windowSeconds * 1000 - now) / 1000);
    }
  }

  private async record(db: Db, key: string): Promise<number> {
    return (await db.value<number>(
      'INSERT INTO throttle_events (key, at) VALUES (?, ?) RETURNING id',
      key,
      this.clock.now().getTime(),
    )) as number;
  }

  /**
   * Counts an attempt under every key at once, before the (slow) evaluation, so attempts sent
   * together are counted together: once one key is used up the attempt is refused uncounted.
   */
  async reserve(...limits: [key: string, limit: Limit][]): Promise<Reservation> {
    const keys = limits.map(([key]) => key);
    const ids = await this.db.transaction(
      async (tx) => {
        for (const [key, limit] of limits) await this.check(key, limit, tx);
        const recorded: number[] = [];
        for (const key of keys) recorded.push(await this.record(tx, key));
        return recorded;
      },
      { locks: keys.map((key) => `throttle:${key}`) },
    );
    return {
      release: async () => {
        for (const id of ids) await this.db.run('DELETE FROM throttle_events WHERE id = ?', id);
      },
    };
  }

  /** A guess of a code of the given kind; release it when the code was right. */
  async reserveGuess(kind: string, accountId: string, address: string): Promise<Reservation> {
    return await this.reserve(
      [`${kind}:address:${address}`, guessesPerAddress],
      [`${kind}:account:${accountId}`, guessesPerAccount],
    );
  }

  /** Checks, then counts this event for good. */
  async take(key: string, limit: Limit): Promise<void> {
    await this.reserve([key, limit]);
  }

  async clear(key: string): Promise<void> {
    await this.db.run('DELETE FROM throttle_events WHERE key = ?', key);
  }

  async purgeOld(): Promise<void> {
    await this.db.run(
      'DELETE FROM throttle_events WHERE at <= ?',
      this.clock.now().getTime() - keptSeconds * 1000,
    );
  }
}
