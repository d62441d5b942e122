import type { Envelope, HttpReply } from '../envelope';
import { perPlatform } from './perPlatform';
import type { PlatformState } from './platform';

// The answers of writes sent with an Idempotency-Key. The same key from the same member on the
// same path answers the first answer again and runs nothing; a key is kept for 24 hours.

export const IDEMPOTENCY_KEY_TTL_MS = 24 * 3_600_000;
export const MAX_IDEMPOTENCY_KEY_LENGTH = 255;

export type KeptAnswer = Envelope | HttpReply;

type Entry = {
  /** The request body as sent: the same key with another body is another request. */
  body: string;
  answer: Promise<KeptAnswer | void>;
  keptAt: number;
};

export type Replay =
  | { kind: 'new'; keep: (answer: Promise<KeptAnswer | void>) => Promise<KeptAnswer | void> }
  | { kind: 'again'; answer: Promise<KeptAnswer | void> }
  | { kind: 'conflict' };

/** The kept answers of one platform's keyed writes. */
export type IdempotencyStore = ReturnType<typeof createIdempotencyStore>;

function bodyText(body: unknown): string {
  return body === undefined ? '' : JSON.stringify(body);
}

export function createIdempotencyStore() {
  const entries = new Map<string, Entry>();
  const byToken = new Map<string, string>();

  const prune = (now: number) => {
    for (const [name, entry] of entries) {
      if (now - entry.keptAt >= IDEMPOTENCY_KEY_TTL_MS) entries.delete(name);
    }
    for (const [name, entryName] of byToken) {
      if (!entries.has(entryName)) byToken.delete(name);
    }
  };

  /**
   * What a keyed write of this member gets: a new key runs the write and keeps its answer; a
   * kept key answers again; a kept key with another body is refused. `token` also finds the
   * answer for the session that sent the write after that session has ended (a deletion ends
   * it), so a resend of that very request still gets its answer; such a session books nothing
   * new, so without a kept answer it gets none.
   */
  function replay(
    who: { memberId: number; token?: string },
    path: string,
    key: string,
    body: unknown,
    now: number,
  ): Replay;
  function replay(
    who: { token: string },
    path: string,
    key: string,
    body: unknown,
    now: number,
  ): Replay | undefined;
  function replay(
    { memberId, token }: { memberId?: number; token?: string },
    path: string,
    key: string,
    body: unknown,
    now: number,
  ): Replay | undefined {
    prune(now);
    const tokenName = token === undefined ? undefined : [token, path, key].join('\n');
    const name =
      memberId !== undefined
        ? [memberId, path, key].join('\n')
        : tokenName !== undefined
          ? byToken.get(tokenName)
          : undefined;
    if (name === undefined) return undefined;
    const text = bodyText(body);
    const kept = entries.get(name);
    if (kept)
      return kept.body === text ? { kind: 'again', answer: kept.answer } : { kind: 'conflict' };
    // A session that has ended can only hear answers it was given; it books nothing new.
    if (memberId === undefined) return undefined;
    return {
      kind: 'new',
      keep(answer) {
        const entry: Entry = { body: text, answer, keptAt: now };
        entries.set(name, entry);
        if (tokenName !== undefined) byToken.set(tokenName, name);
        // A write that broke down, or wrote its own answer, leaves nothing to answer again.
        answer.then(
          (value) => {
            if (value === undefined && entries.get(name) === entry) entries.delete(name);
          },
          () => {
            if (entries.get(name) === entry) entries.delete(name);
          },
        );
        return answer;
      },
    };
  }

  return { replay };
}

/** The store of the platform's current data; a reset of the data starts an empty one. */
export const idempotencyStoreOf: (platform: PlatformState) => IdempotencyStore =
  perPlatform(createIdempotencyStore);
