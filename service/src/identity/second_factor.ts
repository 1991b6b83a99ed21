import { randomBytes, randomInt } from 'node:crypto';
import { authenticator } from 'otplib';
import { sha256 } from '../auth/sha256.js';
import { addSeconds, type Clock } from '../clock.js';
import type { UserRow } from '../db/records.js';
import type { Db } from '../db/store.js';
import { ApiError, throttled } from '../http/api_error.js';
import type { SecretBox } from './secret_box.js';

const stepSeconds = 30;
const challengeSeconds = 5 * 60;
const maxFailures = 5;
const lockSeconds = 15 * 60;
const recoveryCodeCount = 10;
const recoveryAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const issuer = 'Vexima';

function invalidCode(message = 'That code is wrong or has expired.') {
  return new ApiError('invalid_mfa_code', message);
}

/** Recovery codes are compared without case, spaces or dashes. */
function normalizeRecoveryCode(code: string): string {
  return code.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

function newRecoveryCode(): string {
  let code = '';
  for (let i = 0; i < 10; i += 1) code += recoveryAlphabet[randomInt(recoveryAlphabet.length)];
  return `${code.slice(0, 5)}-${code.slice(5)}`;
}

/** Administrators must keep a second factor; parents and teachers choose. */
export function secondFactorRequired(user: UserRow): boolean {
  return user.role === 'admin';
}

/**
 * Authenticator codes (30-second steps, one step of drift either way; a step that was accepted
 * once is never accepted again) and one-time recovery codes. Five wrong codes in a row lock the
 * second factor for 15 minutes.
 */
export class SecondFactor {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly box: SecretBox,
  ) {}

  private totp() {
    return authenticator.clone({ epoch: this.clock.now().getTime(), step: stepSeconds, window: 1 });
  }

  /** The step a code belongs to, or undefined when it matches none around now. */
  private matchedStep(secret: string, code: string): number | undefined {
    const delta = this.totp().checkDelta(code, secret);
    if (delta === null) return undefined;
    return Math.floor(this.clock.now().getTime() / 1000 / stepSeconds) + delta;
  }

  /**
   * Counts the attempt as a failure before `evaluate` runs, so attempts sent together cannot
   * outnumber the limit; a right code clears the count, the last allowed wrong one locks. The
   * count and the lock are read in the same statement, so an attempt that raced a lock being set
   * is refused, not evaluated, and attempts during a lock do not count towards the next one.
   */
  private async attempt(userId: string, evaluate: () => Promise<boolean>): Promise<void> {
    const now = this.clock.now();
    const counted = (await this.db.get(
      `INSERT INTO mfa_lockouts (user_id, failures) VALUES (?, 1)
       ON CONFLICT (user_id) DO UPDATE SET failures = CASE
         WHEN mfa_lockouts.locked_until > ? THEN mfa_lockouts.failures
         ELSE mfa_lockouts.failures + 1 END
       RETURNING failures, locked_until`,
      userId,
      now.toISOString(),
    )) as { failures: number; locked_until: string | null };
    const until = counted.locked_until ? new Date(counted.locked_until).getTime() : 0;
    if (until > now.getTime()) throw throttled('mfa_locked', (until - now.getTime()) / 1000);
    if (counted.failures > maxFailures) throw await this.lock(userId);
    if (await evaluate()) {
      await this.db.run('DELETE FROM mfa_lockouts WHERE user_id = ?', userId);
      return;
    }
    if (counted.failures === maxFailures) throw await this.lock(userId);
    throw invalidCode();
  }

  private async lock(userId: string): Promise<ApiError> {
    await this.db.run(
      `UPDATE mfa_lockouts SET failures = 0, locked_until = ?
         WHERE user_id = ? AND (locked_until IS NULL OR locked_until <= ?)`,
      addSeconds(this.clock.now(), lockSeconds).toISOString(),
      userId,
      this.clock.now().toISOString(),
    );
    return throttled('mfa_locked', lockSeconds);
  }

  /** Checks an authenticator or recovery code of an enabled second factor; throws when wrong. */
  async verify(user: UserRow, code: string): Promise<'totp' | 'recovery_code'> {
    const method = /^\d{6}$/.test(code) ? 'totp' : 'recovery_code';
    await this.attempt(user.id, async () => {
      if (user.mfa_enabled !== 1 || user.mfa_secret === null) return false;
      return method === 'totp'
        ? this.acceptTotp(user.id, this.box.open(user.mfa_secret), code, user.mfa_last_step)
        : this.useRecoveryCode(user.id, code);
    });
    return method;
  }

  private async acceptTotp(
    userId: string,
    secret: string,
    code: string,
    lastStep: number | null,
  ): Promise<boolean> {
    const step = this.matchedStep(secret, code);
    if (step === undefined || (lastStep !== null && step <= lastStep)) return false;
    // Checked again in the write: the user row read earlier may be stale by now.
    const taken = await this.db.run(
      `UPDATE users SET mfa_last_step = ?
         WHERE id = ? AND (mfa_last_step IS NULL OR mfa_last_step < ?)`,
      step,
      userId,
      step,
    );
    return taken === 1;
  }

  private async useRecoveryCode(userId: string, code: string): Promise<boolean> {
    const result = await this.db.run(
      `UPDATE recovery_codes SET used_at = ?
         WHERE code_hash = ? AND user_id = ? AND used_at IS NULL`,
      this.clock.now().toISOString(),
      sha256(`${userId}:${normalizeRecoveryCode(code)}`),
      userId,
    );
    return result === 1;
  }

  /** A new secret (160 bits) waiting for its first code; shown to the adult this once. */
  async beginEnrollment(user: UserRow): Promise<{ secret: string; otpauth_uri: string }> {
    if (user.mfa_enabled === 1) {
      throw new ApiError('mfa_already_enabled', 'Two-step verification is already on.');
    }
    const secret = authenticator.generateSecret(20);
    await this.db.run(
      'UPDATE users SET mfa_pending_secret = ? WHERE id = ?',
      this.box.seal(secret),
      user.id,
    );
    return { secret, otpauth_uri: authenticator.keyuri(user.email, issuer, secret) };
  }

  /** Turns the second factor on with the first code of the pending secret; gives the recovery codes. */
  async confirmEnrollment(user: UserRow, code: string): Promise<string[]> {
    if (user.mfa_enabled === 1) {
      throw new ApiError('mfa_already_enabled', 'Two-step verification is already on.');
    }
    const pending = user.mfa_pending_secret;
    if (!pending) throw invalidCode('Start the setup first.');
    let step: number | undefined;
    await this.attempt(user.id, async () => {
      step = this.matchedStep(this.box.open(pending), code);
      return step !== undefined;
    });
    await this.db.run(
      `UPDATE users SET mfa_enabled = 1, mfa_secret = mfa_pending_secret,
         mfa_pending_secret = NULL, mfa_last_step = ? WHERE id = ?`,
      step ?? null,
      user.id,
    );
    return await this.replaceRecoveryCodes(user.id);
  }

  async replaceRecoveryCodes(userId: string): Promise<string[]> {
    const codes = Array.from({ length: recoveryCodeCount }, newRecoveryCode);
    await this.db.transaction(async (tx) => {
      await tx.run('DELETE FROM recovery_codes WHERE user_id = ?', userId);
      for (const code of codes) {
        await tx.run(
          'INSERT INTO recovery_codes (code_hash, user_id) VALUES (?, ?)',
          sha256(`${userId}:${normalizeRecoveryCode(code)}`),
          userId,
        );
      }
    });
    return codes;
  }

  async disable(userId: string): Promise<void> {
    await this.db.transaction(async (tx) => {
      await tx.run(
        `UPDATE users SET mfa_enabled = 0, mfa_secret = NULL, mfa_pending_secret = NULL,
           mfa_last_step = NULL WHERE id = ?`,
        userId,
      );
      await tx.run('DELETE FROM recovery_codes WHERE user_id = ?', userId);
    });
  }

  /** What the sign-in step may be answered with: recovery codes only while some are left. */
  async methods(user: UserRow): Promise<string[]> {
    return (await this.status(user)).recovery_codes_remaining > 0
      ? ['totp', 'recovery_code']
      : ['totp'];
  }

  async status(user: UserRow) {
    const remaining = (await this.db.value(
      'SELECT COUNT(*) FROM recovery_codes WHERE user_id = ? AND used_at IS NULL',
      user.id,
    )) as number;
    return {
      enabled: user.mfa_enabled === 1,
      required: secondFactorRequired(user),
      recovery_codes_remaining: user.mfa_enabled === 1 ? remaining : 0,
    };
  }

  /** The `mfa_token` between password and code: random, stored hashed, five minutes. */
  async createChallenge(userId: string): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    await this.db.run(
      'INSERT INTO mfa_challenges (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
      sha256(token),
      userId,
      addSeconds(this.clock.now(), challengeSeconds).toISOString(),
    );
    return token;
  }

  /** The user of a live challenge, else `invalid_mfa_token`. */
  async challengeUser(token: string): Promise<string> {
    const row = (await this.db.get(
      'SELECT user_id, expires_at, used_at FROM mfa_challenges WHERE token_hash = ?',
      sha256(token),
    )) as { user_id: string; expires_at: string; used_at: string | null } | undefined;
    if (!row || row.used_at !== null || row.expires_at <= this.clock.now().toISOString()) {
      throw new ApiError('invalid_mfa_token', 'This sign-in step has expired. Sign in again.');
    }
    return row.user_id;
  }

  /** Spends the challenge; false when another request spent it first. */
  async closeChallenge(token: string): Promise<boolean> {
    const closed = await this.db.run(
      'UPDATE mfa_challenges SET used_at = ? WHERE token_hash = ? AND used_at IS NULL',
      this.clock.now().toISOString(),
      sha256(token),
    );
    return closed === 1;
  }
}
