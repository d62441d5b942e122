import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { attemptShelf, type AttemptShelf } from '../core/attemptShelf';

/** The back end answers a kept key again for 24 hours; after that a resend would book anew. */
export const ATTEMPT_TTL_MS = 24 * 3_600_000;

/** A write sent whose answer never came: kept until a definite answer, a sign-out or 24 hours. */
export type KeptAttempt = {
  member: number;
  /** The write and its fingerprint, digested: what the member typed is never stored. */
  slot: string;
  key: string;
  /** When the attempt was first sent, epoch milliseconds. */
  at: number;
  /** The ids listed where the write lands, read before the first send; null when unread. */
  before: string[] | null;
};

export type AttemptStore = {
  find(member: number, slot: string): Promise<KeptAttempt | null>;
  keep(attempt: KeptAttempt): Promise<void>;
  end(member: number, slot: string): Promise<void>;
  /** A sign-out: nothing of the session's writes is resent after it. */
  endAll(): Promise<void>;
};

/** The slot of one request of one write: a digest, the same for the same fingerprint. */
export function attemptSlot(write: string, fingerprint: string): string {
  return bytesToHex(sha256(utf8ToBytes(`${write}\n${fingerprint}`)));
}

function isKept(value: unknown): value is KeptAttempt {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.member === 'number' &&
    typeof entry.slot === 'string' &&
    typeof entry.key === 'string' &&
    entry.key !== '' &&
    typeof entry.at === 'number' &&
    Number.isFinite(entry.at) &&
    (entry.before === null ||
      (Array.isArray(entry.before) && entry.before.every((id) => typeof id === 'string')))
  );
}

export function createAttemptStore(
  shelf: AttemptShelf,
  now: () => number = Date.now,
): AttemptStore {
  // The shelf is read once, then this copy leads and each change is written through; storage
  // that fails leaves the attempts kept for this run at least.
  let held: KeptAttempt[] | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step);
    queue = next.catch(() => undefined);
    return next;
  };

  const readShelf = async (): Promise<KeptAttempt[]> => {
    try {
      const parsed: unknown = JSON.parse((await shelf.read()) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isKept) : [];
    } catch {
      return [];
    }
  };
  // Outlived entries count as none, and so do entries from a clock that was set back.
  const alive = async (): Promise<KeptAttempt[]> => {
    held ??= await readShelf();
    const time = now();
    held = held.filter((entry) => entry.at <= time && time - entry.at < ATTEMPT_TTL_MS);
    return held;
  };
  const save = async (entries: KeptAttempt[]): Promise<void> => {
    held = entries;
    try {
      if (entries.length === 0) await shelf.remove();
      else await shelf.write(JSON.stringify(entries));
    } catch {
      // Kept in memory for this run.
    }
  };
  const others = (entries: KeptAttempt[], member: number, slot: string) =>
    entries.filter((entry) => entry.member !== member || entry.slot !== slot);

  return {
    find: (member, slot) =>
      serial(async () => {
        const entries = await alive();
        return entries.find((entry) => entry.member === member && entry.slot === slot) ?? null;
      }),
    keep: (attempt) =>
      serial(async () => {
        await save([...others(await alive(), attempt.member, attempt.slot), attempt]);
      }),
    end: (member, slot) =>
      serial(async () => {
        const entries = await alive();
        const left = others(entries, member, slot);
        if (left.length !== entries.length) await save(left);
      }),
    endAll: () => serial(() => save([])),
  };
}

/** The app's one store of open attempts. */
export const openAttempts: AttemptStore = createAttemptStore(attemptShelf);
