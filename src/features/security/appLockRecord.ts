import { DEFAULT_LOCK_TIMEOUT } from './appLockConstants';

// One member's lock settings as the secure store keeps them: a JSON object in one text.

export type AppLockScope = 'none' | 'launch' | 'order';
export type AppLockMethod = 'none' | 'gesture' | 'fingerprint' | 'face';

export type AppLockSettings = {
  scope: AppLockScope;
  method: AppLockMethod;
  timeoutMin: number;
  salt?: string;
  patternHash?: string;
  /** "pbkdf2-sha256"; absent on records written with one SHA-256 of "salt:pattern". */
  kdf?: string;
  kdfIter?: number;
};

export const DEFAULT_APP_LOCK_SETTINGS: AppLockSettings = {
  scope: 'none',
  method: 'none',
  timeoutMin: DEFAULT_LOCK_TIMEOUT,
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored text as settings; anything unreadable gives the defaults. */
export function parseAppLockRecord(text: string | null | undefined): AppLockSettings {
  if (!text) return { ...DEFAULT_APP_LOCK_SETTINGS };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ...DEFAULT_APP_LOCK_SETTINGS };
  }
  if (!isObject(value)) return { ...DEFAULT_APP_LOCK_SETTINGS };
  const record: AppLockSettings = {
    scope: (value.scope ?? 'none') as AppLockScope,
    method: (value.method ?? 'none') as AppLockMethod,
    timeoutMin: (value.timeoutMin ?? DEFAULT_LOCK_TIMEOUT) as number,
  };
  if (value.salt != null) record.salt = value.salt as string;
  if (value.patternHash != null) record.patternHash = value.patternHash as string;
  if (value.kdf != null) record.kdf = value.kdf as string;
  if (value.kdfIter != null) record.kdfIter = value.kdfIter as number;
  return record;
}

/** The record as stored: fields without a value are left out, never written as null. */
export function serializeAppLockRecord(record: AppLockSettings): string {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return JSON.stringify(out);
}

/** The record without the pattern fields (every method but "gesture"). */
export function withoutPattern(record: AppLockSettings): AppLockSettings {
  const { salt: _salt, patternHash: _hash, kdf: _kdf, kdfIter: _iter, ...rest } = record;
  return rest;
}

export function isLockActive(scope: AppLockScope, method: AppLockMethod): boolean {
  return scope !== 'none' && method !== 'none';
}
