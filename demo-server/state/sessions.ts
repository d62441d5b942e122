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
   * the pair it was spent for again, while that pair is still live. A token spent before that is
   * taken as stolen: the whole sign-in it belongs to ends. Any other one gives nothing.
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

type Spent = { pair: TokenPair; spentAtMs: number; session: string; expiresAtSec: number };

export function createSessionStore(): SessionStore {
  const access = new Map<string, Grant>();
  const refresh = new Map<string, Grant & { accessToken: string }>();
  // Spent refresh tokens, with the pair each was spent for, kept while they would have been
  // valid: a second use of one means two holders, and only one of them is the member.
  const spent = new Map<string, Spent>();

  function endSessions(ends: (session: string, memberId: number) => boolean): void {
    for (const [key, found] of access) if (ends(found.session, found.memberId)) access.delete(key);
    for (const [key, found] of refresh) {
      if (ends(found.session, found.memberId)) refresh.delete(key);
    }
  }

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
      endSessions((session, member) => member === memberId && session !== keep);
    },
    rotate(refreshToken, nowMs, ttl) {
      const nowSec = Math.floor(nowMs / 1000);
      for (const [key, entry] of spent) if (nowSec >= entry.expiresAtSec) spent.delete(key);
      const live = refresh.get(refreshToken);
      if (!live) {
        const earlier = spent.get(refreshToken);
        if (!earlier) return undefined;
        if (nowMs - earlier.spentAtMs >= REFRESH_REUSE_WINDOW_MS) {
          endSessions((session) => session === earlier.session);
          for (const [key, entry] of spent) {
            if (entry.session === earlier.session) spent.delete(key);
          }
          return undefined;
        }
        // Only while that pair has not been spent or ended in turn.
        return refresh.has(earlier.pair.refresh_token) ? earlier.pair : undefined;
      }
      refresh.delete(refreshToken);
      access.delete(live.accessToken);
      if (nowSec >= live.expiresAtSec) return undefined;
      const pair = grant(live.memberId, nowMs, ttl, live.session);
      spent.set(refreshToken, {
        pair,
        spentAtMs: nowMs,
        session: live.session,
        expiresAtSec: live.expiresAtSec,
      });
      return pair;
    },
  };
  return store;
}
