/*
 * Keeps login tokens in memory: issuing a pair records the access token with its owner and expiry,
 * and the refresh token with its owner alone. Checking reads the first map, while redeeming trades
 * an entry of the second for a new pair. Nothing links the two tokens of a pair but the account
 * id, which is what revoking matches in both maps.
 */
import { randomBytes } from 'crypto';

interface Grant {
  accountId: string;
  expiresAt: number;
}

export type TokenCheck = { ok: true; accountId: string } | { ok: false; expired: boolean };

/** Access and refresh tokens the stand-in server issues itself. */
export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, string>();

  constructor(
    private accessTtlMs: number,
    private now: () => number = Date.now,
  ) {}

  issue(accountId: string): { accessToken: string; refreshToken: string } {
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    this.access.set(accessToken, { accountId, expiresAt: this.now() + this.accessTtlMs });
    this.refresh.set(refreshToken, accountId);
    return { accessToken, refreshToken };
  }

  /** A refresh token is good once: using it retires it and the account's old access tokens stay as they are. */
  redeem(refreshToken: string): { accessToken: string; refreshToken: string } | null {
    const accountId = this.refresh.get(refreshToken);
    if (!accountId) return null;
    this.refresh.delete(refreshToken);
    return this.issue(accountId);
  }

  check(accessToken: string): TokenCheck {
    const grant = this.access.get(accessToken);
    if (!grant) return { ok: false, expired: false };
    // The expiry moment itself counts as expired: issued at 5000 with a lifetime of 1000, a token
    // fails from 6000 on. Its entry stays in the map, which is how it is told from an unknown
    // token.
    if (grant.expiresAt <= this.now()) return { ok: false, expired: true };
    return { ok: true, accountId: grant.accountId };
  }

  revokeAccount(accountId: string): void {
    for (const [token, grant] of this.access) if (grant.accountId === accountId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === accountId) this.refresh.delete(token);
  }
}
