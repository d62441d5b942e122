import { randomBytes } from 'node:crypto';

// `session` names one sign-in; it stays the same through every token rotation.
type Grant = { memberId: number; expiresAtSec: number; session: string };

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
  /** The sign-in a valid access token belongs to. */
  sessionOf(accessToken: string, nowMs: number): string | undefined;
  /**
   * Spends the refresh token and its access token. A token spent within the last minute answers
   * the pair it was spent for again, while that pair is still live; any other spent or expired
   * one gives nothing.
   */
  rotate(
    refreshToken: string,
    nowMs: number,
    ttl: { accessSec: number; refreshSec: number },
  ): TokenPair | undefined;
  /** Ends every session of the member, but the sign-in `keep` names when given. */
  endMember(memberId: number, keep?: string): void;
};

function token(): string {
  return randomBytes(24).toString('base64url');
}

type Ttl = { accessSec: number; refreshSec: number };

// A client whose refresh answer was lost sends the spent token again; for this long it is given
// the same new pair, as identity servers allow.
export const REFRESH_REUSE_WINDOW_MS = 60_000;

export function createSessionStore(): SessionStore {
  const access = new Map<string, Grant>();
  const refresh = new Map<string, Grant & { accessToken: string }>();
  // Refresh tokens spent lately, with the pair each was spent for.
  const spentLately = new Map<string, { pair: TokenPair; spentAtMs: number }>();

  function grant(memberId: number, nowMs: number, ttl: Ttl, session: string): TokenPair {
    const nowSec = Math.floor(nowMs / 1000);
    const pair: TokenPair = {
      access_token: token(),
      refresh_token: token(),
      expires_at: nowSec + ttl.accessSec,
      refresh_expires_at: nowSec + ttl.refreshSec,
    };
    access.set(pair.access_token, { memberId, expiresAtSec: pair.expires_at, session });
    refresh.set(pair.refresh_token, {
      memberId,
      expiresAtSec: pair.refresh_expires_at,
      session,
      accessToken: pair.access_token,
    });
    return pair;
  }

  function valid(accessToken: string, nowMs: number): Grant | undefined {
    const found = access.get(accessToken);
    if (!found) return undefined;
    if (Math.floor(nowMs / 1000) >= found.expiresAtSec) {
      access.delete(accessToken);
      return undefined;
    }
    return found;
  }

  const store: SessionStore = {
    issue: (memberId, nowMs, ttl) => grant(memberId, nowMs, ttl, token()),
    memberOf: (accessToken, nowMs) => valid(accessToken, nowMs)?.memberId,
    sessionOf: (accessToken, nowMs) => valid(accessToken, nowMs)?.session,
    endMember(memberId, keep) {
      const ends = (found: Grant) => found.memberId === memberId && found.session !== keep;
      for (const [key, found] of access) if (ends(found)) access.delete(key);
      for (const [key, found] of refresh) if (ends(found)) refresh.delete(key);
    },
    rotate(refreshToken, nowMs, ttl) {
      for (const [key, entry] of spentLately) {
        if (nowMs - entry.spentAtMs >= REFRESH_REUSE_WINDOW_MS) spentLately.delete(key);
      }
      const spent = refresh.get(refreshToken);
      if (!spent) {
        const pair = spentLately.get(refreshToken)?.pair;
        // Only while that pair has not been spent or ended in turn.
        return pair && refresh.has(pair.refresh_token) ? pair : undefined;
      }
      refresh.delete(refreshToken);
      access.delete(spent.accessToken);
      if (Math.floor(nowMs / 1000) >= spent.expiresAtSec) return undefined;
      const pair = grant(spent.memberId, nowMs, ttl, spent.session);
      spentLately.set(refreshToken, { pair, spentAtMs: nowMs });
      return pair;
    },
  };
  return store;
}
