import { randomBytes, randomUUID } from 'node:crypto';
import { addSeconds, type Clock } from '../clock.js';
import { GenerationCache } from '../db/generation_cache.js';
import type { Db, Store } from '../db/store.js';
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
  /** Live access grants by token hash; emptied whenever a revocation moves the cache generation. */
  private readonly grants: GenerationCache<{ grant: AccessGrant; expiresAt: string }>;

  constructor(
    private readonly db: Store,
    private readonly settings: Settings,
    private readonly clock: Clock,
  ) {
    this.grants = new GenerationCache(db, cachedGrantsMax);
  }

  async issue(
    grant: IssueRequest,
    familyId: string = randomUUID(),
    db: Db = this.db,
  ): Promise<TokenPair> {
    const { access, refresh } = await this.issuePair(grant, familyId, db);
    return { access, refresh };
  }

  private async issuePair(
    grant: IssueRequest,
    familyId: string,
    db: Db = this.db,
  ): Promise<TokenPair & { pairId: string }> {
    const now = this.clock.now();
    const access = newToken();
    const refresh = newToken();
    const pairId = randomUUID();
    const row = (tx: Db, kind: 'access' | 'refresh', token: string, ttlSeconds: number) =>
      tx.run(
        `INSERT INTO auth_tokens (token_hash, kind, audience, user_id, child_id, family_id,
           parent_family_id, pair_id, expires_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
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
    await db.transaction(async (tx) => {
      await row(tx, 'access', access, this.settings.accessTtlSeconds);
      await row(tx, 'refresh', refresh, this.settings.refreshTtlSeconds);
    });
    return { access, refresh, pairId };
  }

  /** The grant of a live access token, or undefined. */
  async verifyAccess(token: string): Promise<AccessGrant | undefined> {
    const hash = sha256(token);
    const now = this.clock.now().toISOString();
    const cached = await this.grants.get(hash);
    if (cached) return cached.expiresAt > now ? cached.grant : undefined;
    const row = (await this.db.get(
      `SELECT * FROM auth_tokens WHERE token_hash = ? AND kind = 'access' AND revoked_at IS NULL`,
      hash,
    )) as TokenRow | undefined;
    if (!row || row.expires_at <= now) return undefined;
    // The first use shows the pair arrived: its refresh token's predecessor may not be retried.
    if (row.used_at === null) {
      await this.db.run('UPDATE auth_tokens SET used_at = ? WHERE token_hash = ?', now, hash);
    }
    this.grants.set(hash, { grant: grantOf(row), expiresAt: row.expires_at });
    return grantOf(row);
  }

  /**
   * Exchanges a refresh token of the given audience for a new pair in the same family;
   * undefined when it is unknown, expired, revoked or already used (then the family is revoked).
   */
  async rotate(
    refreshToken: string,
    audience: Audience,
  ): Promise<{ pair: TokenPair; grant: AccessGrant } | undefined> {
    return this.db.transaction(async (tx) => {
      const now = this.clock.now();
      const row = (await tx.get(
        `SELECT * FROM auth_tokens WHERE token_hash = ? AND kind = 'refresh'`,
        sha256(refreshToken),
      )) as TokenRow | undefined;
      if (!row || row.audience !== audience) return undefined;
      if (row.revoked_at !== null) {
        await this.revokeFamily(row.family_id, tx);
        return undefined;
      }
      if (row.expires_at <= now.toISOString()) return undefined;
      if (row.used_at !== null) {
        if (!(await this.mayRetry(tx, row, now))) {
          await this.revokeFamily(row.family_id, tx);
          return undefined;
        }
        // The answer to the rotation was lost: its unused pair gives way to a new one.
        await this.revokePair(tx, row.replaced_by as string);
        return { pair: await this.replace(tx, row, now, 'retried_at'), grant: grantOf(row) };
      }
      return { pair: await this.replace(tx, row, now, 'used_at'), grant: grantOf(row) };
    });
  }

  private async mayRetry(db: Db, row: TokenRow, now: Date): Promise<boolean> {
    if (row.retried_at !== null || row.replaced_by === null || row.used_at === null) return false;
    if (addSeconds(new Date(row.used_at), refreshRetrySeconds) < now) return false;
    // Neither token of the pair it gave may have been used: then its answer did arrive.
    const touched = (await db.value(
      `SELECT COUNT(*) FROM auth_tokens
       WHERE pair_id = ? AND (used_at IS NOT NULL OR revoked_at IS NOT NULL)`,
      row.replaced_by,
    )) as number;
    return touched === 0;
  }

  /** Marks the refresh token spent (or retried) and issues its successor in the same family. */
  private async replace(
    db: Db,
    row: TokenRow,
    now: Date,
    mark: 'used_at' | 'retried_at',
  ): Promise<TokenPair> {
    const pair = await this.issuePair(
      {
        audience: row.audience,
        userId: row.user_id,
        childId: row.child_id,
        parentFamilyId: row.parent_family_id,
      },
      row.family_id,
      db,
    );
    // Only one of two rotations racing for the token may mark it.
    const marked = await db.run(
      `UPDATE auth_tokens SET ${mark} = ?, replaced_by = ?
       WHERE token_hash = ? AND ${mark} IS NULL AND revoked_at IS NULL`,
      now.toISOString(),
      pair.pairId,
      row.token_hash,
    );
    if (marked !== 1) throw new Error('refresh token changed during its rotation');
    return { access: pair.access, refresh: pair.refresh };
  }

  /** Whom a refresh token belongs to, without using it up. */
  async peekRefresh(refreshToken: string): Promise<AccessGrant | undefined> {
    const row = (await this.db.get(
      `SELECT * FROM auth_tokens WHERE token_hash = ? AND kind = 'refresh'`,
      sha256(refreshToken),
    )) as TokenRow | undefined;
    return row ? grantOf(row) : undefined;
  }

  private async revokePair(db: Db, pairId: string): Promise<void> {
    await db.run(
      'UPDATE auth_tokens SET revoked_at = ? WHERE pair_id = ? AND revoked_at IS NULL',
      this.clock.now().toISOString(),
      pairId,
    );
  }

  async revokeFamily(familyId: string, db: Db = this.db): Promise<void> {
    await db.run(
      'UPDATE auth_tokens SET revoked_at = ? WHERE family_id = ? AND revoked_at IS NULL',
      this.clock.now().toISOString(),
      familyId,
    );
  }

  /** Ends an adult's sign-in and every child session started from it. */
  async signOut(familyId: string): Promise<void> {
    await this.db.transaction(async (tx) => {
      await this.revokeFamily(familyId, tx);
      await tx.run(
        'UPDATE auth_tokens SET revoked_at = ? WHERE parent_family_id = ? AND revoked_at IS NULL',
        this.clock.now().toISOString(),
        familyId,
      );
    });
  }

  /** Every token of the account (adult and child), except one family when given. */
  async revokeUser(userId: string, keepFamilyId?: string, db: Db = this.db): Promise<void> {
    await db.run(
      `UPDATE auth_tokens SET revoked_at = ?
       WHERE user_id = ? AND revoked_at IS NULL AND family_id IS DISTINCT FROM ?`,
      this.clock.now().toISOString(),
      userId,
      keepFamilyId ?? null,
    );
  }

  /** Old rows are useless once expired; keeps the table small. */
  async purgeExpired(): Promise<void> {
    await this.db.run(
      'DELETE FROM auth_tokens WHERE expires_at <= ?',
      this.clock.now().toISOString(),
    );
  }
}
