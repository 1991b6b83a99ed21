import type { Clock } from '../clock.js';
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import { writeTransaction } from '../db/write_transaction.js';
import { throttled } from '../http/api_error.js';

export interface Limit {
  /** Events allowed inside the window. */
  max: number;
  windowSeconds: number;
}

/** An attempt counted before it is evaluated; `release` takes it back when it succeeded. */
export interface Reservation {
  release(): void;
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
  check(key: string, limit: Limit): void {
    const now = this.clock.now().getTime();
    // The max-th newest event inside the window: while it exists, the limit is used up.
    const blocking = prepared(
      this.db,
      'SELECT at FROM throttle_events WHERE key = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?',
    )
      .pluck()
      .get(key, now - limit.windowSeconds * 1000, limit.max - 1) as number | undefined;
    if (blocking !== undefined) {
      throw throttled('throttled', (blocking + limit.windowSeconds * 1000 - now) / 1000);
    }
  }

  private record(key: string): number {
    return Number(
      prepared(this.db, 'INSERT INTO throttle_events (key, at) VALUES (?, ?)').run(
        key,
        this.clock.now().getTime(),
      ).lastInsertRowid,
    );
  }

  /**
   * Counts an attempt under every key at once, before the (slow) evaluation, so attempts sent
   * together are counted together: once one key is used up the attempt is refused uncounted.
   */
  reserve(...limits: [key: string, limit: Limit][]): Reservation {
    const ids = writeTransaction(this.db, () => {
      for (const [key, limit] of limits) this.check(key, limit);
      return limits.map(([key]) => this.record(key));
    });
    return {
      release: () => {
        const remove = prepared(this.db, 'DELETE FROM throttle_events WHERE id = ?');
        for (const id of ids) remove.run(id);
      },
    };
  }

  /** A guess of a code of the given kind; release it when the code was right. */
  reserveGuess(kind: string, accountId: string, address: string): Reservation {
    return this.reserve(
      [`${kind}:address:${address}`, guessesPerAddress],
      [`${kind}:account:${accountId}`, guessesPerAccount],
    );
  }

  /** Checks, then counts this event for good. */
  take(key: string, limit: Limit): void {
    this.reserve([key, limit]);
  }

  clear(key: string): void {
    prepared(this.db, 'DELETE FROM throttle_events WHERE key = ?').run(key);
  }

  purgeOld(): void {
    prepared(this.db, 'DELETE FROM throttle_events WHERE at <= ?').run(
      this.clock.now().getTime() - keptSeconds * 1000,
    );
  }
}
