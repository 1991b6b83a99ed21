import { randomBytes, randomInt } from 'node:crypto';
import { authenticator } from 'otplib';
import { sha256 } from '../auth/sha256.js';
import { addSeconds, type Clock } from '../clock.js';
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import type { UserRow } from '../db/records.js';
import { writeTransaction } from '../db/write_transaction.js';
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

  private assertNotLocked(userId: string): void {
    const row = prepared(this.db, 'SELECT locked_until FROM mfa_lockouts WHERE user_id = ?').get(
      userId,
    ) as { locked_until: string | null } | undefined;
    const until = row?.locked_until ? new Date(row.locked_until).getTime() : 0;
    const now = this.clock.now().getTime();
    if (until > now) throw throttled('mfa_locked', (until - now) / 1000);
  }

  /**
   * Counts the attempt as a failure before `evaluate` runs, so attempts sent together cannot
   * outnumber the limit; a right code clears the count, the last allowed wrong one locks.
   */
  private attempt(userId: string, evaluate: () => boolean): void {
    this.assertNotLocked(userId);
    const failures = prepared(
      this.db,
      `INSERT INTO mfa_lockouts (user_id, failures) VALUES (?, 1)
         ON CONFLICT (user_id) DO UPDATE SET failures = failures + 1
         RETURNING failures`,
    )
      .pluck()
      .get(userId) as number;
    if (failures > maxFailures) throw this.lock(userId);
    if (evaluate()) {
      prepared(this.db, 'DELETE FROM mfa_lockouts WHERE user_id = ?').run(userId);
      return;
    }
    if (failures === maxFailures) throw this.lock(userId);
    throw invalidCode();
  }

  private lock(userId: string): ApiError {
    prepared(
      this.db,
      `UPDATE mfa_lockouts SET failures = 0, locked_until = ?
         WHERE user_id = ? AND (locked_until IS NULL OR locked_until <= ?)`,
    ).run(
      addSeconds(this.clock.now(), lockSeconds).toISOString(),
      userId,
      this.clock.now().toISOString(),
    );
    return throttled('mfa_locked', lockSeconds);
  }

  /** Checks an authenticator or recovery code of an enabled second factor; throws when wrong. */
  verify(user: UserRow, code: string): 'totp' | 'recovery_code' {
    const method = /^\d{6}$/.test(code) ? 'totp' : 'recovery_code';
    this.attempt(user.id, () => {
      if (user.mfa_enabled !== 1 || user.mfa_secret === null) return false;
      return method === 'totp'
        ? this.acceptTotp(user.id, this.box.open(user.mfa_secret), code, user.mfa_last_step)
        : this.useRecoveryCode(user.id, code);
    });
    return method;
  }

  private acceptTotp(
    userId: string,
    secret: string,
    code: string,
    lastStep: number | null,
  ): boolean {
    const step = this.matchedStep(secret, code);
    if (step === undefined || (lastStep !== null && step <= lastStep)) return false;
    // Checked again in the write: the user row read earlier may be stale by now.
    const taken = prepared(
      this.db,
      `UPDATE users SET mfa_last_step = ?
         WHERE id = ? AND (mfa_last_step IS NULL OR mfa_last_step < ?)`,
    ).run(step, userId, step);
    return taken.changes === 1;
  }

  private useRecoveryCode(userId: string, code: string): boolean {
    const result = prepared(
      this.db,
      `UPDATE recovery_codes SET used_at = ?
         WHERE code_hash = ? AND user_id = ? AND used_at IS NULL`,
    ).run(
      this.clock.now().toISOString(),
      sha256(`${userId}:${normalizeRecoveryCode(code)}`),
      userId,
    );
    return result.changes === 1;
  }

  /** A new secret (160 bits) waiting for its first code; shown to the adult this once. */
  beginEnrollment(user: UserRow): { secret: string; otpauth_uri: string } {
    if (user.mfa_enabled === 1) {
      throw new ApiError('mfa_already_enabled', 'Two-step verification is already on.');
    }
    const secret = authenticator.generateSecret(20);
    prepared(this.db, 'UPDATE users SET mfa_pending_secret = ? WHERE id = ?').run(
      this.box.seal(secret),
      user.id,
    );
    return { secret, otpauth_uri: authenticator.keyuri(user.email, issuer, secret) };
  }

  /** Turns the second factor on with the first code of the pending secret; gives the recovery codes. */
  confirmEnrollment(user: UserRow, code: string): string[] {
    if (user.mfa_enabled === 1) {
      throw new ApiError('mfa_already_enabled', 'Two-step verification is already on.');
    }
    const pending = user.mfa_pending_secret;
    if (!pending) throw invalidCode('Start the setup first.');
    let step: number | undefined;
    this.attempt(user.id, () => {
      step = this.matchedStep(this.box.open(pending), code);
      return step !== undefined;
    });
    prepared(
      this.db,
      `UPDATE users SET mfa_enabled = 1, mfa_secret = mfa_pending_secret,
         mfa_pending_secret = NULL, mfa_last_step = ? WHERE id = ?`,
    ).run(step, user.id);
    return this.replaceRecoveryCodes(user.id);
  }

  replaceRecoveryCodes(userId: string): string[] {
    const codes = Array.from({ length: recoveryCodeCount }, newRecoveryCode);
    const insert = prepared(
      this.db,
      'INSERT INTO recovery_codes (code_hash, user_id) VALUES (?, ?)',
    );
    writeTransaction(this.db, () => {
      prepared(this.db, 'DELETE FROM recovery_codes WHERE user_id = ?').run(userId);
      for (const code of codes)
        insert.run(sha256(`${userId}:${normalizeRecoveryCode(code)}`), userId);
    });
    return codes;
  }

  disable(userId: string): void {
    writeTransaction(this.db, () => {
      prepared(
        this.db,
        `UPDATE users SET mfa_enabled = 0, mfa_secret = NULL, mfa_pending_secret = NULL,
           mfa_last_step = NULL WHERE id = ?`,
      ).run(userId);
      prepared(this.db, 'DELETE FROM recovery_codes WHERE user_id = ?').run(userId);
    });
  }

  /** What the sign-in step may be answered with: recovery codes only while some are left. */
  methods(user: UserRow): string[] {
    return this.status(user).recovery_codes_remaining > 0 ? ['totp', 'recovery_code'] : ['totp'];
  }

  status(user: UserRow) {
    const remaining = prepared(
      this.db,
      'SELECT COUNT(*) FROM recovery_codes WHERE user_id = ? AND used_at IS NULL',
    )
      .pluck()
      .get(user.id) as number;
    return {
      enabled: user.mfa_enabled === 1,
      required: secondFactorRequired(user),
      recovery_codes_remaining: user.mfa_enabled === 1 ? remaining : 0,
    };
  }

  /** The `mfa_token` between password and code: random, stored hashed, five minutes. */
  createChallenge(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    prepared(
      this.db,
      'INSERT INTO mfa_challenges (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
    ).run(sha256(token), userId, addSeconds(this.clock.now(), challengeSeconds).toISOString());
    return token;
  }

  /** The user of a live challenge, else `invalid_mfa_token`. */
  challengeUser(token: string): string {
    const row = prepared(
      this.db,
      'SELECT user_id, expires_at, used_at FROM mfa_challenges WHERE token_hash = ?',
    ).get(sha256(token)) as
      | { user_id: string; expires_at: string; used_at: string | null }
      | undefined;
    if (!row || row.used_at !== null || row.expires_at <= this.clock.now().toISOString()) {
      throw new ApiError('invalid_mfa_token', 'This sign-in step has expired. Sign in again.');
    }
    return row.user_id;
  }

  /** Spends the challenge; false when another request spent it first. */
  closeChallenge(token: string): boolean {
    const closed = prepared(
      this.db,
      'UPDATE mfa_challenges SET used_at = ? WHERE token_hash = ? AND used_at IS NULL',
    ).run(this.clock.now().toISOString(), sha256(token));
    return closed.changes === 1;
  }
}
