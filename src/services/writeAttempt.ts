import { useState } from 'react';

import { isOfflineRefusal, type RequestOptions } from '../api';
import { showInfoToast } from '../core/toastBus';
import { attemptSlot, openAttempts, type AttemptStore } from './attemptStore';
import { makeIdempotencyKey } from './idempotencyKey';
import { useAuthStore } from './useAuthStore';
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
 * Where a write shows once it went through, for when its answer never came: read quietly, its
 * finding stands in for the answer.
 */
export type Landing<F> = {
  /** Ids of what is listed before the attempt's first send, kept with the attempt. */
  before?: () => Promise<readonly (string | number)[]>;
  /** The write's trace, or null when it does not show; `before` is null when it was not read. */
  find: (before: ReadonlySet<string> | null) => Promise<F | null | undefined>;
  /** Shown when the answer never came, while the look runs. */
  notice?: string;
};

/** The answer, or what the look found of a write whose answer never came. */
export type Sent<T, F> = { answer: T } | { landed: F };

/**
 * One idempotency key per attempt of a write. The key is made at the attempt's first send and
 * kept, for the signed-in member, until a definite answer, a sign-out or 24 hours end it: so
 * the same request sent again (a second press, a new code, after a reload or from a screen
 * opened anew) carries the same key, and cannot book twice. Another fingerprint (another
 * amount, target, direction) is another attempt.
 */
export type WriteAttempts = {
  /**
   * Sends under the attempt's key. An attempt kept from an earlier send first looks quietly
   * whether that send went through, and sends nothing when it did. A success or a refusal ends
   * the attempt; an answer that never came keeps it and looks again: found, the attempt ends
   * and the finding is given; not found, the failure is thrown and the next send resends the
   * same key. A write refused offline was never sent and leaves the attempt as it was.
   */
  send<T, F = never>(
    fingerprint: string,
    write: (key: string) => Promise<T>,
    landing?: Landing<F>,
  ): Promise<Sent<T, F>>;
  /** `send` with nothing to look at: resolves with the answer. */
  run<T>(fingerprint: string, write: (key: string) => Promise<T>): Promise<T>;
  /** Whether an attempt of this request was sent and its outcome is still unknown. */
  isOpen(fingerprint: string): Promise<boolean>;
  /** Ends the attempt after the write was found by other means. */
  end(fingerprint: string): Promise<void>;
};

export type AttemptSources = {
  store?: AttemptStore;
  member?: () => number;
  now?: () => number;
  makeKey?: (prefix: string) => string;
};

function signedInMember(): number {
  return useAuthStore.getState().profile?.memberId ?? 0;
}

/** `write` names the write (and prefixes its keys): two writes never share an attempt. */
export function createWriteAttempts(
  write: string,
  {
    store = openAttempts,
    member = signedInMember,
    now = Date.now,
    makeKey = makeIdempotencyKey,
  }: AttemptSources = {},
): WriteAttempts {
  const send = async <T, F>(
    fingerprint: string,
    sendWrite: (key: string) => Promise<T>,
    landing?: Landing<F>,
  ): Promise<Sent<T, F>> => {
    const who = member();
    const slot = attemptSlot(write, fingerprint);
    const look = (before: string[] | null) =>
      landing ? lookQuietly(() => landing.find(before ? new Set(before) : null)) : null;
    const kept = await store.find(who, slot);
    if (kept) {
      const found = await look(kept.before);
      if (found !== null) {
        await store.end(who, slot);
        return { landed: found };
      }
    }
    let attempt = kept;
    if (!attempt) {
      const listed = landing?.before ? await lookQuietly(landing.before) : null;
      attempt = {
        member: who,
        slot,
        key: makeKey(write),
        at: now(),
        before: listed?.map(String) ?? null,
      };
      // Kept before it goes out: a reload while it is in flight still finds it.
      await store.keep(attempt);
    }
    try {
      const answer = await sendWrite(attempt.key);
      await store.end(who, slot);
      return { answer };
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        // Refused offline, this send never went out: an earlier one may still have landed.
        if (!(isOfflineRefusal(error) && kept)) await store.end(who, slot);
        throw error;
      }
      if (landing?.notice) showInfoToast(landing.notice);
      const found = await look(attempt.before);
      if (found === null) throw error;
      await store.end(who, slot);
      return { landed: found };
    }
  };
  return {
    send,
    async run(fingerprint, sendWrite) {
      const sent = await send(fingerprint, sendWrite);
      if ('answer' in sent) return sent.answer;
      throw new Error('A write without a landing cannot be found');
    },
    isOpen: async (fingerprint) =>
      (await store.find(member(), attemptSlot(write, fingerprint))) !== null,
    end: (fingerprint) => store.end(member(), attemptSlot(write, fingerprint)),
  };
}

/** The attempts of one write; kept beyond the screen, so one instance a screen serves. */
export function useWriteAttempts(write: string): WriteAttempts {
  const [attempts] = useState(() => createWriteAttempts(write));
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
 * A landing in a list, newest first: the write's record is one not listed before the attempt
 * began that `isOurs` tells as this write's. Without the earlier list nothing can be told.
 */
export function listLanding<R>(
  read: () => Promise<readonly R[] | null | undefined>,
  idOf: (record: R) => string | number | undefined,
  isOurs: (record: R) => boolean,
  notice?: string,
): Landing<R> {
  const ids = (records: readonly R[] | null | undefined) =>
    (records ?? []).flatMap((record) => {
      const id = idOf(record);
      return id === undefined ? [] : [String(id)];
    });
  return {
    notice,
    before: async () => ids(await read()),
    async find(before) {
      if (!before) return null;
      const records = (await read()) ?? [];
      return (
        records.find((record) => {
          const id = idOf(record);
          return id !== undefined && !before.has(String(id)) && isOurs(record);
        }) ?? null
      );
    },
  };
}

/** A landing read from one record, which alone tells whether the write went through. */
export function readLanding<T>(
  read: () => Promise<T>,
  landed: (found: T) => boolean,
  notice?: string,
): Landing<T> {
  return {
    notice,
    async find() {
      const found = await read();
      return landed(found) ? found : null;
    },
  };
}

/** The answer of a sent write, or null when only the look found it. */
export function answerOf<T>(sent: Sent<T, unknown>): T | null {
  return 'answer' in sent ? sent.answer : null;
}
