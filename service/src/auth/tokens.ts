import { randomBytes, randomUUID } from 'node:crypto';
import { addSeconds, type Clock } from '../clock.js';
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import { writeTransaction } from '../db/write_transaction.js';
import type { Settings } from '../settings.js';
import { sha256 } from './sha256.js';

export type Audience = 'adult' | 'child';

export interface TokenPair {
  access: string;
  refresh: string;
}

export interface AccessGrant {
  audience: Audience;
  userId: string;
  childId: string | null;
  familyId: string;
}

export interface IssueRequest {
  audience: Audience;
  userId: string;
  childId?: string | null;
  /** For a child session: the adult sign-in it was started from, which ends it. */
  parentFamilyId?: string | null;
}

interface TokenRow {
  token_hash: string;
  kind: 'access' | 'refresh';
  audience: Audience;
  user_id: string;
  child_id: string | null;
  family_id: string;
  parent_family_id: string | null;
  pair_id: string | null;
  replaced_by: string | null;
  retried_at: string | null;
  expires_at: string;
  used_at: string | null;
  revoked_at: string | null;
}

/** How long after a rotation its refresh token may be sent once more (its answer was lost). */
export const refreshRetrySeconds = 30;
const cachedGrantsMax = 10_000;

/** 256 random bits, URL-safe; only its hash is ever stored. */
function newToken(): string {
  return randomBytes(32).toString('base64url');
}

function grantOf(row: TokenRow): AccessGrant {
  return {
    audience: row.audience,
    userId: row.user_id,
    childId: row.child_id,
    familyId: row.family_id,
  };
}

/**
 * Opaque bearer tokens. A refresh token works once: using it again means it was copied, so the
 * whole family (every pair descended from one sign-in) is revoked, except for one retry shortly
 * after the rotation while the pair it gave is still unused.
 */
export class TokenService {
  /** Live access grants by token hash; emptied by every revocation here and any write elsewhere. */
  private readonly grants = new Map<string, { grant: AccessGrant; expiresAt: string }>();
  private seenVersion: number | undefined;

  constructor(
    private readonly db: Db,
    private readonly settings: Settings,
    private readonly clock: Clock,
  ) {}

  issue(grant: IssueRequest, familyId: string = randomUUID()): TokenPair {
    const { access, refresh } = this.issuePair(grant, familyId);
    return { access, refresh };
  }

  private issuePair(grant: IssueRequest, familyId: string): TokenPair & { pairId: string } {
    const now = this.clock.now();
    const access = newToken();
    const refresh = newToken();
    const pairId = randomUUID();
    const insert = prepared(
      this.db,
      `INSERT INTO auth_tokens (token_hash, kind, audience, user_id, child_id, family_id,
         parent_family_id, pair_id, expires_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const row = (kind: 'access' | 'refresh', token: string, ttlSeconds: number) =>
      insert.run(
        sha256(token),
        kind,
        grant.audience,
        grant.userId,
        grant.childId ?? null,
        familyId,
        grant.parentFamilyId ?? null,
        pairId,
        addSeconds(now, ttlSeconds).toISOString(),
        now.toISOString(),
      );
    writeTransaction(this.db, () => {
      row('access', access, this.settings.accessTtlSeconds);
      row('refresh', refresh, this.settings.refreshTtlSeconds);
    });
    return { access, refresh, pairId };
  }

  /** The grant of a live access token, or undefined. */
  verifyAccess(token: string): AccessGrant | undefined {
    const hash = sha256(token);
    const now = this.clock.now().toISOString();
    this.dropGrantsChangedElsewhere();
    const cached = this.grants.get(hash);
    if (cached) return cached.expiresAt > now ? cached.grant : undefined;
    const row = prepared(
      this.db,
      `SELECT * FROM auth_tokens WHERE token_hash = ? AND kind = 'access' AND revoked_at IS NULL`,
    ).get(hash) as TokenRow | undefined;
    if (!row || row.expires_at <= now) return undefined;
    // The first use shows the pair arrived: its refresh token's predecessor may not be retried.
    if (row.used_at === null) {
      writeTransaction(this.db, () =>
        prepared(this.db, 'UPDATE auth_tokens SET used_at = ? WHERE token_hash = ?').run(now, hash),
      );
    }
    if (this.grants.size >= cachedGrantsMax) this.grants.clear();
    this.grants.set(hash, { grant: grantOf(row), expiresAt: row.expires_at });
    return grantOf(row);
  }

  /** Another process (or connection) wrote to the database: a cached grant may be revoked. */
  private dropGrantsChangedElsewhere(): void {
    const version = prepared(this.db, 'PRAGMA data_version').pluck().get() as number;
    if (version !== this.seenVersion) {
      this.grants.clear();
      this.seenVersion = version;
    }
  }

  /**
   * Exchanges a refresh token of the given audience for a new pair in the same family;
   * undefined when it is unknown, expired, revoked or already used (then the family is revoked).
   */
  rotate(
    refreshToken: string,
    audience: Audience,
  ): { pair: TokenPair; grant: AccessGrant } | undefined {
    return writeTransaction(this.db, () => {
      const now = this.clock.now();
      const row = prepared(
        this.db,
        `SELECT * FROM auth_tokens WHERE token_hash = ? AND kind = 'refresh'`,
      ).get(sha256(refreshToken)) as TokenRow | undefined;
      if (!row || row.audience !== audience) return undefined;
      if (row.revoked_at !== null) {
        this.revokeFamily(row.family_id);
        return undefined;
      }
      if (row.expires_at <= now.toISOString()) return undefined;
      if (row.used_at !== null) {
        if (!this.mayRetry(row, now)) {
          this.revokeFamily(row.family_id);
          return undefined;
        }
        // The answer to the rotation was lost: its unused pair gives way to a new one.
        this.revokePair(row.replaced_by as string);
        return { pair: this.replace(row, now, 'retried_at'), grant: grantOf(row) };
      }
      return { pair: this.replace(row, now, 'used_at'), grant: grantOf(row) };
    });
  }

  private mayRetry(row: TokenRow, now: Date): boolean {
    if (row.retried_at !== null || row.replaced_by === null || row.used_at === null) return false;
    if (addSeconds(new Date(row.used_at), refreshRetrySeconds) < now) return false;
    // Neither token of the pair it gave may have been used: then its answer did arrive.
    const touched = prepared(
      this.db,
      `SELECT COUNT(*) FROM auth_tokens
       WHERE pair_id = ? AND (used_at IS NOT NULL OR revoked_at IS NOT NULL)`,
    )
      .pluck()
      .get(row.replaced_by) as number;
    return touched === 0;
  }

  /** Marks the refresh token spent (or retried) and issues its successor in the same family. */
  private replace(row: TokenRow, now: Date, mark: 'used_at' | 'retried_at'): TokenPair {
    const pair = this.issuePair(
      {
        audience: row.audience,
        userId: row.user_id,
        childId: row.child_id,
        parentFamilyId: row.parent_family_id,
      },
      row.family_id,
    );
    // Only one of two rotations racing for the token may mark it.
    const marked = prepared(
      this.db,
      `UPDATE auth_tokens SET ${mark} = ?, replaced_by = ?
       WHERE token_hash = ? AND ${mark} IS NULL AND revoked_at IS NULL`,
    ).run(now.toISOString(), pair.pairId, row.token_hash);
    if (marked.changes !== 1) throw new Error('refresh token changed during its rotation');
    return { access: pair.access, refresh: pair.refresh };
  }

  /** Whom a refresh token belongs to, without using it up. */
  peekRefresh(refreshToken: string): AccessGrant | undefined {
    const row = prepared(
      this.db,
      `SELECT * FROM auth_tokens WHERE token_hash = ? AND kind = 'refresh'`,
    ).get(sha256(refreshToken)) as TokenRow | undefined;
    return row ? grantOf(row) : undefined;
  }

  private revokePair(pairId: string): void {
    prepared(
      this.db,
      'UPDATE auth_tokens SET revoked_at = ? WHERE pair_id = ? AND revoked_at IS NULL',
    ).run(this.clock.now().toISOString(), pairId);
    this.grants.clear();
  }

  revokeFamily(familyId: string): void {
    prepared(
      this.db,
      'UPDATE auth_tokens SET revoked_at = ? WHERE family_id = ? AND revoked_at IS NULL',
    ).run(this.clock.now().toISOString(), familyId);
    this.grants.clear();
  }

  /** Ends an adult's sign-in and every child session started from it. */
  signOut(familyId: string): void {
    writeTransaction(this.db, () => {
      this.revokeFamily(familyId);
      prepared(
        this.db,
        'UPDATE auth_tokens SET revoked_at = ? WHERE parent_family_id = ? AND revoked_at IS NULL',
      ).run(this.clock.now().toISOString(), familyId);
    });
    this.grants.clear();
  }

  /** Every token of the account (adult and child), except one family when given. */
  revokeUser(userId: string, keepFamilyId?: string): void {
    prepared(
      this.db,
      `UPDATE auth_tokens SET revoked_at = ?
       WHERE user_id = ? AND revoked_at IS NULL AND family_id IS NOT ?`,
    ).run(this.clock.now().toISOString(), userId, keepFamilyId ?? null);
    this.grants.clear();
  }

  /** Old rows are useless once expired; keeps the table small. */
  purgeExpired(): void {
    prepared(this.db, 'DELETE FROM auth_tokens WHERE expires_at <= ?').run(
      this.clock.now().toISOString(),
    );
    this.grants.clear();
  }
}
