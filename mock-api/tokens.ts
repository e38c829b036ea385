/*
 * Issues random tokens and keeps what each one stands for in a map, so a token carries no data
 * itself. Issuing stores a record with its end time, and check later compares that time with the
 * clock. Expiring keeps the record while revoking deletes it, which is how a caller can tell
 * "expired" from "unknown".
 */
import { randomBytes } from 'node:crypto';

export interface ProfileScope {
  customerId: string;
  gvId: number;
}

export interface TokenRecord {
  kind: 'access' | 'refresh';
  userExternalId: string;
  /**
   * Null until a profile is selected; issueRefresh stores null as well, so a refresh token does
   * not remember the profile.
   */
  profile: ProfileScope | null;
  expiresAt: number;
}

export type TokenCheck =
  | { state: 'valid'; record: TokenRecord }
  | { state: 'expired'; record: TokenRecord }
  | { state: 'unknown' };

const DEFAULT_ACCESS_LIFETIME_MS = 30 * 60 * 1000;
const REFRESH_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

/** Opaque bearer tokens issued by the mock, held in memory. */
export class TokenStore {
  private tokens = new Map<string, TokenRecord>();
  accessLifetimeMs = DEFAULT_ACCESS_LIFETIME_MS;

  issueAccess(userExternalId: string, profile: ProfileScope | null): string {
    return this.issue({
      kind: 'access',
      userExternalId,
      profile,
      expiresAt: Date.now() + this.accessLifetimeMs,
    });
  }

  issueRefresh(userExternalId: string): string {
    return this.issue({
      kind: 'refresh',
      userExternalId,
      profile: null,
      expiresAt: Date.now() + REFRESH_LIFETIME_MS,
    });
  }

  check(token: string, kind: TokenRecord['kind']): TokenCheck {
    const record = this.tokens.get(token);
    // A token of the wrong kind is reported like one never issued.
    if (!record || record.kind !== kind) return { state: 'unknown' };
    return record.expiresAt > Date.now()
      ? { state: 'valid', record }
      : { state: 'expired', record };
  }

  revoke(token: string) {
    this.tokens.delete(token);
  }

  /** Ends every access token now (and, when asked, every refresh token). */
  expireAll(includeRefresh: boolean) {
    // One millisecond back, so the tokens count as expired at once; the records stay and check
    // still returns them.
    const past = Date.now() - 1;
    for (const record of this.tokens.values()) {
      if (record.kind === 'access' || includeRefresh) record.expiresAt = past;
    }
  }

  revokeUser(userExternalId: string) {
    for (const [token, record] of this.tokens) {
      if (record.userExternalId === userExternalId) this.tokens.delete(token);
    }
  }

  /**
   * Applies to tokens issued from now on, as the end time is fixed at issue. Null restores 30
   * minutes.
   */
  setAccessLifetime(seconds: number | null) {
    this.accessLifetimeMs = seconds === null ? DEFAULT_ACCESS_LIFETIME_MS : seconds * 1000;
  }

  private issue(record: TokenRecord): string {
    // 24 bytes give 32 characters of letters, digits, "-" and "_", the set that the bearer pattern
    // in session.ts accepts.
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, record);
    return token;
  }
}
