import { randomInt } from 'node:crypto';
import { sha256 } from '../auth/sha256.js';
import { addSeconds, type Clock } from '../clock.js';
import type { Db } from '../db/store.js';

export type CodePurpose = 'verify_email' | 'reset_password';

const lifetimeSeconds = 15 * 60;
/** A code is spent after this many wrong tries, so six digits cannot be walked through. */
const maxFailures = 5;

function hashCode(userId: string, code: string): string {
  return sha256(`${userId}:${code}`);
}

/** 6-digit codes sent by e-mail: valid 15 minutes, single use, a new one replaces the old. */
export class EmailCodes {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  async issue(userId: string, purpose: CodePurpose): Promise<string> {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.clock.now();
    await this.db.transaction(async (tx) => {
      await tx.run(
        'UPDATE email_codes SET used_at = ? WHERE user_id = ? AND purpose = ? AND used_at IS NULL',
        now.toISOString(),
        userId,
        purpose,
      );
      await tx.run(
        `INSERT INTO email_codes (user_id, purpose, code_hash, expires_at, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        userId,
        purpose,
        hashCode(userId, code),
        addSeconds(now, lifetimeSeconds).toISOString(),
        now.toISOString(),
      );
    });
    return code;
  }

  /** True once for the right live code; a wrong try counts against the live code. */
  async consume(userId: string, purpose: CodePurpose, code: string): Promise<boolean> {
    const now = this.clock.now().toISOString();
    const live = (await this.db.get(
      `SELECT id, code_hash FROM email_codes
         WHERE user_id = ? AND purpose = ? AND used_at IS NULL AND expires_at > ? AND failures < ?
         ORDER BY id DESC LIMIT 1`,
      userId,
      purpose,
      now,
      maxFailures,
    )) as { id: number; code_hash: string } | undefined;
    if (!live) return false;
    // The try is counted before the comparison, so tries sent together cannot exceed the limit.
    const counted = await this.db.run(
      'UPDATE email_codes SET failures = failures + 1 WHERE id = ? AND used_at IS NULL AND failures < ?',
      live.id,
      maxFailures,
    );
    if (counted !== 1 || live.code_hash !== hashCode(userId, code)) return false;
    // Of two requests spending one code at once, only the one that marks it succeeds.
    const spent = await this.db.run(
      'UPDATE email_codes SET used_at = ?, failures = failures - 1 WHERE id = ? AND used_at IS NULL',
      now,
      live.id,
    );
    return spent === 1;
  }
}
