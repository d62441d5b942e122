import { deleteSecureString, getSecureString, setSecureString } from '../core/storage';
import { STORAGE_KEYS } from '../core/storageKeys';
import { isFiniteNumber } from '../core/utils';

export type AuthTokenSet = {
  accessToken: string;
  refreshToken?: string | null;
  /** Unix seconds. */
  expiresAt?: number | null;
  /** Unix seconds. */
  refreshExpiresAt?: number | null;
};

async function readText(key: string): Promise<string | undefined> {
  const value = await getSecureString(key);
  return value ? value : undefined;
}

async function readUnixSeconds(key: string): Promise<number | undefined> {
  const text = await readText(key);
  if (text === undefined) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function getAccessToken(): Promise<string | undefined> {
  return readText(STORAGE_KEYS.accessToken);
}

export function getRefreshToken(): Promise<string | undefined> {
  return readText(STORAGE_KEYS.refreshToken);
}

export function getExpiresAt(): Promise<number | undefined> {
  return readUnixSeconds(STORAGE_KEYS.expiresAt);
}

export function getRefreshExpiresAt(): Promise<number | undefined> {
  return readUnixSeconds(STORAGE_KEYS.refreshExpiresAt);
}

/** A missing refresh token or expiry keeps the value stored before. */
export async function setAuthTokens(set: AuthTokenSet): Promise<void> {
  await setSecureString(STORAGE_KEYS.accessToken, set.accessToken);
  if (set.refreshToken) await setSecureString(STORAGE_KEYS.refreshToken, set.refreshToken);
  if (isFiniteNumber(set.expiresAt)) {
    await setSecureString(STORAGE_KEYS.expiresAt, String(set.expiresAt));
  }
  if (isFiniteNumber(set.refreshExpiresAt)) {
    await setSecureString(STORAGE_KEYS.refreshExpiresAt, String(set.refreshExpiresAt));
  }
}

export async function clearAuthTokens(): Promise<void> {
  await Promise.all([
    deleteSecureString(STORAGE_KEYS.accessToken),
    deleteSecureString(STORAGE_KEYS.refreshToken),
    deleteSecureString(STORAGE_KEYS.expiresAt),
    deleteSecureString(STORAGE_KEYS.refreshExpiresAt),
  ]);
}

/** Drops the expiries a new token pair did not name, so the old ones do not outlive their tokens. */
export async function forgetTokenExpiries(which: {
  access: boolean;
  refresh: boolean;
}): Promise<void> {
  if (which.access) await deleteSecureString(STORAGE_KEYS.expiresAt);
  if (which.refresh) await deleteSecureString(STORAGE_KEYS.refreshExpiresAt);
}
