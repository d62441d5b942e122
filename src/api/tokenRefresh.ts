import { isFiniteNumber } from '../core/utils';
import { ApiError, NO_RESPONSE_CODE } from './apiError';
import { GATEWAY_TOKEN_INVALID } from './envelope';
import {
  clearAuthTokens,
  forgetTokenExpiries,
  getExpiresAt,
  getRefreshExpiresAt,
  getRefreshToken,
  setAuthTokens,
} from './tokenStore';
import { notifyUnauthorized } from './unauthorized';

export const ACCESS_TOKEN_SKEW_SEC = 60;

export type TokenRefreshResult = 'ok' | 'fresh' | 'logged_out';

/** Sends the refresh request and resolves to its payload. */
export type RefreshSender = (refreshToken: string) => Promise<unknown>;

// Bound by the HTTP client, which owns the shared client the refresh goes through; this module
// does not import it, so the two do not depend on each other.
let sendRefresh: RefreshSender | null = null;

export function bindRefreshSender(send: RefreshSender): void {
  sendRefresh = send;
}

let inFlight: Promise<void> | null = null;
let completedRefreshes = 0;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The session a refresh renews can end while the refresh is on its way (a sign-out, perhaps a
// new sign-in after it). The store then belongs to what came after, and the refresh's answer,
// whether a new pair or a refusal, must not touch it.
async function overtaken(refreshToken: string): Promise<boolean> {
  return (await getRefreshToken()) !== refreshToken;
}

async function runRefresh(refreshToken: string): Promise<void> {
  if (!sendRefresh) throw new Error('Server access is not set up');
  const answer = await sendRefresh(refreshToken);
  const fields: Record<string, unknown> =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const accessToken = nonEmptyText(fields.access_token);
  const nextRefreshToken = nonEmptyText(fields.refresh_token);
  if (!accessToken || !nextRefreshToken) {
    throw new ApiError({ code: GATEWAY_TOKEN_INVALID, msg: 'Invalid refresh response' });
  }
  if (await overtaken(refreshToken)) return;
  const expiresAt = isFiniteNumber(fields.expires_at) ? fields.expires_at : undefined;
  const refreshExpiresAt = isFiniteNumber(fields.refresh_expires_at)
    ? fields.refresh_expires_at
    : undefined;
  await setAuthTokens({ accessToken, refreshToken: nextRefreshToken, expiresAt, refreshExpiresAt });
  // An expiry left over from the pair just replaced would make the new token look due at once.
  await forgetTokenExpiries({
    access: expiresAt === undefined,
    refresh: refreshExpiresAt === undefined,
  });
}

/**
 * No answer, or a server that broke down (any 5xx, whether or not it still wrapped its answer in
 * an envelope), says nothing about the session: the member stays signed in and the next request
 * tries again. Only the server's refusal of the refresh token ends the session.
 */
function isTransientFailure(error: unknown): error is ApiError {
  if (!(error instanceof ApiError)) return false;
  if (error.code === NO_RESPONSE_CODE) return true;
  return error.status !== undefined && error.status >= 500;
}

async function logoutSession(): Promise<void> {
  await clearAuthTokens();
  notifyUnauthorized();
}

/**
 * Makes sure the access token is good for at least another minute; concurrent callers share one
 * refresh. Rejects with the refresh's `ApiError` when the refresh got no answer or a 5xx.
 */
export async function ensureFreshAccessToken(
  options: { force?: boolean } = {},
): Promise<TokenRefreshResult> {
  const startedAfter = completedRefreshes;
  const now = nowSeconds();
  const expiresAt = await getExpiresAt();
  if (!options.force && (expiresAt === undefined || now < expiresAt - ACCESS_TOKEN_SKEW_SEC)) {
    return 'ok';
  }

  const refreshToken = await getRefreshToken();
  const refreshExpiresAt = await getRefreshExpiresAt();
  if (!refreshToken || (refreshExpiresAt !== undefined && now >= refreshExpiresAt)) {
    await logoutSession();
    return 'logged_out';
  }

  if (!inFlight) {
    // A refresh that ended while this call was reading the store already rotated the pair; the
    // refresh token read above may be the spent one.
    if (completedRefreshes !== startedAfter) return 'fresh';
    inFlight = runRefresh(refreshToken)
      .then(() => {
        completedRefreshes += 1;
      })
      .finally(() => {
        inFlight = null;
      });
  }

  try {
    await inFlight;
    return 'fresh';
  } catch (error) {
    if (isTransientFailure(error)) throw error;
    if (await overtaken(refreshToken)) return 'fresh';
    await logoutSession();
    return 'logged_out';
  }
}
