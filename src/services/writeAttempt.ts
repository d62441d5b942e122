import { useState } from 'react';

import type { RequestOptions } from '../api';
import { showInfoToast } from '../core/toastBus';
import { makeIdempotencyKey } from './idempotencyKey';
import { isUnknownOutcome } from './writeOutcome';

/** The header that lets the back end tell a repeated delivery of a write from a new one. */
const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The request options of a write sent under an attempt's key; no key, no header. */
export function withIdempotencyKey(
  key: string | undefined,
  options: RequestOptions = {},
): RequestOptions {
  if (!key) return options;
  return { ...options, headers: { ...options.headers, [IDEMPOTENCY_KEY_HEADER]: key } };
}

/**
 * One idempotency key per attempt of a write. The key is made at the attempt's first send and
 * kept until a definite answer ends the attempt, so sending again after a lost answer cannot
 * book twice; a changed amount, target or direction (another fingerprint) is a new attempt.
 */
export type WriteAttempts = {
  /** The key to send for this request: the open attempt's when it is the same, else a new one. */
  keyFor(fingerprint: string): string;
  /** Whether an attempt is open: sent, and its outcome still unknown. */
  isOpen(fingerprint?: string): boolean;
  /** A success or a refusal: the next send begins a new attempt. */
  finish(): void;
  /**
   * Sends under the attempt's key. A success or a refusal ends the attempt; an answer that
   * never came keeps it, so the next send of the same fingerprint resends the same key.
   */
  run<T>(fingerprint: string, send: (key: string) => Promise<T>): Promise<T>;
};

export function createWriteAttempts(
  prefix: string,
  makeKey: (prefix: string) => string = makeIdempotencyKey,
): WriteAttempts {
  let open: { fingerprint: string; key: string } | null = null;
  const attempts: WriteAttempts = {
    keyFor(fingerprint) {
      if (open?.fingerprint !== fingerprint) open = { fingerprint, key: makeKey(prefix) };
      return open.key;
    },
    isOpen(fingerprint) {
      return open !== null && (fingerprint === undefined || open.fingerprint === fingerprint);
    },
    finish() {
      open = null;
    },
    async run(fingerprint, send) {
      const key = attempts.keyFor(fingerprint);
      try {
        const answer = await send(key);
        if (open?.key === key) attempts.finish();
        return answer;
      } catch (error) {
        if (!isUnknownOutcome(error) && open?.key === key) attempts.finish();
        throw error;
      }
    },
  };
  return attempts;
}

/** The attempts of one write of a screen; they live as long as the screen. */
export function useWriteAttempts(prefix: string): WriteAttempts {
  const [attempts] = useState(() => createWriteAttempts(prefix));
  return attempts;
}

/** Parts of a fingerprint joined so that no two different lists give the same text. */
export function attemptFingerprint(...parts: readonly unknown[]): string {
  return JSON.stringify(parts);
}

/**
 * Reads, without a word on failure, what tells whether a write whose answer never came went
 * through: the finding, or null when it did not show or could not be read.
 */
export async function lookQuietly<T>(look: () => Promise<T | null | undefined>): Promise<T | null> {
  try {
    return (await look()) ?? null;
  } catch {
    return null;
  }
}

/**
 * After a write failed: a refusal is thrown on as it is. When the answer never came, says it is
 * still processing and looks quietly; the finding when `landed` sees the write on it, else the
 * write's own failure again.
 */
export async function findLanded<T>(
  error: unknown,
  notice: string,
  look: () => Promise<T | null | undefined>,
  landed: (found: T) => boolean,
): Promise<T> {
  if (!isUnknownOutcome(error)) throw error;
  showInfoToast(notice);
  const found = await lookQuietly(look);
  if (found === null || !landed(found)) throw error;
  return found;
}

/**
 * Sends under the attempt's key. When the answer never came and the quiet look finds the write
 * on what it read, the attempt ends and the result is null; any other failure is thrown on, and
 * a lost answer not found keeps the attempt, so the next send resends the same key.
 */
export async function sendOrFindLanded<T, F>(
  attempts: WriteAttempts,
  fingerprint: string,
  send: (key: string) => Promise<T>,
  lost: {
    notice: string;
    look: () => Promise<F | null | undefined>;
    landed: (found: F) => boolean;
  },
): Promise<T | null> {
  try {
    return await attempts.run(fingerprint, send);
  } catch (error) {
    await findLanded(error, lost.notice, lost.look, lost.landed);
    attempts.finish();
    return null;
  }
}
