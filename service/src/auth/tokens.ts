import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { addSeconds, type Clock } from '../clock.js';
import type { Db } from '../db/database.js';
import { prepared } from '../db/prepared.js';
import type { Settings } from '../settings.js';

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

interface TokenRow {
  token_hash: string;
  kind: 'access' | 'refresh';
  audience: Audience;
  user_id: string;
  child_id: string | null;
  family_id: string;
  expires_at: string;
  used_at: string | null;
  revoked_at: string | null;
}

/** 256 random bits, URL-safe; only its hash is ever stored. */
function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Opaque bearer tokens. A refresh token works once: using it again means it was copied, so the
 * whole family (every pair descended from one sign-in) is revoked.
 */
export class TokenService {
  constructor(
    private readonly db: Db,
    private readonly settings: Settings,
    private readonly clock: Clock,
  ) {}

  issue(
    grant: { audience: Audience; userId: string; childId?: string | null },
    familyId: string = randomUUID(),
  ): TokenPair {
    const now = this.clock.now();
    const access = newToken();
    const refresh = newToken();
    const insert = prepared(
      this.db,
      `INSERT INTO auth_tokens (token_hash, kind, audience, user_id, child_id, family_id, expires_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const childId = grant.childId ?? null;
    this.db.transaction(() => {
      insert.run(
        hashToken(access),
        'access',
        grant.audience,
        grant.userId,
        childId,
        familyId,
        addSeconds(now, this.settings.accessTtlSeconds).toISOString(),
        now.toISOString(),
      );
      insert.run(
        hashToken(refresh),
        'refresh',
        grant.audience,
        grant.userId,
        childId,
        familyId,
        addSeconds(now, this.settings.refreshTtlSeconds).toISOString(),
        now.toISOString(),
      );
    })();
    return { access, refresh };
  }

  /** The grant of a live access token, or undefined. */
  verifyAccess(token: string): AccessGrant | undefined {
    const row = prepared(
      this.db,
      `SELECT * FROM auth_tokens WHERE token_hash = ? AND kind = 'access'`,
    ).get(hashToken(token)) as TokenRow | undefined;
    if (!row || row.revoked_at !== null || row.expires_at <= this.clock.now().toISOString()) {
      return undefined;
    }
    return {
      audience: row.audience,
      userId: row.user_id,
      childId: row.child_id,
      familyId: row.family_id,
    };
  }

  /**
   * Exchanges a refresh token of the given audience for a new pair in the same family;
   * undefined when it is unknown, expired, revoked or already used (then the family is revoked).
   */
  rotate(
    refreshToken: string,
    audience: Audience,
  ): { pair: TokenPair; grant: AccessGrant } | undefined {
    return this.db.transaction(() => {
      const now = this.clock.now().toISOString();
      const row = this.db
        .prepare(`SELECT * FROM auth_tokens WHERE token_hash = ? AND kind = 'refresh'`)
        .get(hashToken(refreshToken)) as TokenRow | undefined;
      if (!row || row.audience !== audience) return undefined;
      if (row.used_at !== null || row.revoked_at !== null) {
        this.revokeFamily(row.family_id);
        return undefined;
      }
      if (row.expires_at <= now) return undefined;
      this.db
        .prepare('UPDATE auth_tokens SET used_at = ? WHERE token_hash = ?')
        .run(now, row.token_hash);
      const grant = {
        audience,
        userId: row.user_id,
        childId: row.child_id,
        familyId: row.family_id,
      };
      return { pair: this.issue(grant, row.family_id), grant };
    })();
  }

  /** Whom a refresh token belongs to, without using it up. */
  peekRefresh(refreshToken: string): AccessGrant | undefined {
    const row = this.db
      .prepare(`SELECT * FROM auth_tokens WHERE token_hash = ? AND kind = 'refresh'`)
      .get(hashToken(refreshToken)) as TokenRow | undefined;
    if (!row) return undefined;
    return {
      audience: row.audience,
      userId: row.user_id,
      childId: row.child_id,
      familyId: row.family_id,
    };
  }

  revokeFamily(familyId: string): void {
    this.db
      .prepare('UPDATE auth_tokens SET revoked_at = ? WHERE family_id = ? AND revoked_at IS NULL')
      .run(this.clock.now().toISOString(), familyId);
  }

  /** Every token of the account (adult and child), except one family when given. */
  revokeUser(userId: string, keepFamilyId?: string): void {
    this.db
      .prepare(
        `UPDATE auth_tokens SET revoked_at = ?
         WHERE user_id = ? AND revoked_at IS NULL AND family_id IS NOT ?`,
      )
      .run(this.clock.now().toISOString(), userId, keepFamilyId ?? null);
  }

  /** Old rows are useless once expired; keeps the table small. */
  purgeExpired(): void {
    this.db
      .prepare('DELETE FROM auth_tokens WHERE expires_at <= ?')
      .run(this.clock.now().toISOString());
  }
}
