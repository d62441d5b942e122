import { randomBytes } from 'node:crypto';

type Grant = { memberId: number; expiresAtSec: number };

export type TokenPair = {
  access_token: string;
  refresh_token: string;
  expires_at: number;
  refresh_expires_at: number;
};

export type SessionStore = {
  issue(memberId: number, nowMs: number, ttl: { accessSec: number; refreshSec: number }): TokenPair;
  /** The member an access token belongs to while it is valid. */
  memberOf(accessToken: string, nowMs: number): number | undefined;
  /** Spends the refresh token and its access token; a spent or expired one gives nothing. */
  rotate(
    refreshToken: string,
    nowMs: number,
    ttl: { accessSec: number; refreshSec: number },
  ): TokenPair | undefined;
  /** Ends every session of the member. */
  endMember(memberId: number): void;
};

function token(): string {
  return randomBytes(24).toString('base64url');
}

export function createSessionStore(): SessionStore {
  const access = new Map<string, Grant>();
  const refresh = new Map<string, Grant & { accessToken: string }>();

  const store: SessionStore = {
    issue(memberId, nowMs, ttl) {
      const nowSec = Math.floor(nowMs / 1000);
      const pair: TokenPair = {
        access_token: token(),
        refresh_token: token(),
        expires_at: nowSec + ttl.accessSec,
        refresh_expires_at: nowSec + ttl.refreshSec,
      };
      access.set(pair.access_token, { memberId, expiresAtSec: pair.expires_at });
      refresh.set(pair.refresh_token, {
        memberId,
        expiresAtSec: pair.refresh_expires_at,
        accessToken: pair.access_token,
      });
      return pair;
    },
    memberOf(accessToken, nowMs) {
      const grant = access.get(accessToken);
      if (!grant) return undefined;
      if (Math.floor(nowMs / 1000) >= grant.expiresAtSec) {
        access.delete(accessToken);
        return undefined;
      }
      return grant.memberId;
    },
    endMember(memberId) {
      for (const [key, grant] of access) if (grant.memberId === memberId) access.delete(key);
      for (const [key, grant] of refresh) if (grant.memberId === memberId) refresh.delete(key);
    },
    rotate(refreshToken, nowMs, ttl) {
      const grant = refresh.get(refreshToken);
      if (!grant) return undefined;
      refresh.delete(refreshToken);
      access.delete(grant.accessToken);
      if (Math.floor(nowMs / 1000) >= grant.expiresAtSec) return undefined;
      return store.issue(grant.memberId, nowMs, ttl);
    },
  };
  return store;
}
