import type { Envelope, HttpReply } from '../envelope';
import { perPlatform } from './perPlatform';
import type { PlatformState } from './platform';

// The answers of writes sent with an Idempotency-Key. The same key from the same member on the
// same path answers the first answer again and runs nothing; a key is kept for 24 hours.

export const IDEMPOTENCY_KEY_TTL_MS = 24 * 3_600_000;
export const MAX_IDEMPOTENCY_KEY_LENGTH = 255;

export type KeptAnswer = Envelope | HttpReply;

type Entry = {
  /** What the body asks for: the same key asking for something else is another request. */
  body: string;
  /** The body's proof (a verification code): a new one proves the same request again. */
  proof: string;
  answer: Promise<KeptAnswer | void>;
  /** The answer once given. */
  settled?: KeptAnswer | void;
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

/** The body split into what it asks for and the proof fields named. */
function split(body: unknown, proofFields: readonly string[]): { asked: string; proof: string } {
  if (
    proofFields.length === 0 ||
    typeof body !== 'object' ||
    body === null ||
    Array.isArray(body)
  ) {
    return { asked: bodyText(body), proof: '' };
  }
  const asked: Record<string, unknown> = {};
  const proof: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    (proofFields.includes(name) ? proof : asked)[name] = value;
  }
  return { asked: JSON.stringify(asked), proof: JSON.stringify(proof) };
}

function isRefusal(answer: KeptAnswer | void): boolean {
  if (answer === undefined) return false;
  const envelope = 'httpStatus' in answer ? answer.body : answer;
  return envelope.code !== 0;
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
   * kept key answers again; a kept key with another body is refused. The proof fields (a
   * verification code and where it went) are no part of what is asked: the same request with a
   * new code answers again, and runs anew only when its first try was refused, which a new
   * proof may mend. `token` also finds the answer for the session that sent the write after
   * that session has ended (a deletion ends it), so a resend of that very request still gets
   * its answer; such a session books nothing new, so without a kept answer it gets none.
   */
  function replay(
    who: { memberId: number; token?: string },
    path: string,
    key: string,
    body: unknown,
    now: number,
    proofFields?: readonly string[],
  ): Replay;
  function replay(
    who: { token: string },
    path: string,
    key: string,
    body: unknown,
    now: number,
    proofFields?: readonly string[],
  ): Replay | undefined;
  function replay(
    { memberId, token }: { memberId?: number; token?: string },
    path: string,
    key: string,
    body: unknown,
    now: number,
    proofFields: readonly string[] = [],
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
    const { asked, proof } = split(body, proofFields);
    const kept = entries.get(name);
    const proofMended =
      kept !== undefined && kept.proof !== proof && 'settled' in kept && isRefusal(kept.settled);
    if (kept && !proofMended) {
      return kept.body === asked ? { kind: 'again', answer: kept.answer } : { kind: 'conflict' };
    }
    if (kept && kept.body !== asked) return { kind: 'conflict' };
    // A session that has ended can only hear answers it was given; it books nothing new.
    if (memberId === undefined) return undefined;
    return {
      kind: 'new',
      keep(answer) {
        const entry: Entry = { body: asked, proof, answer, keptAt: kept?.keptAt ?? now };
        entries.set(name, entry);
        if (tokenName !== undefined) byToken.set(tokenName, name);
        // A write that broke down, or wrote its own answer, leaves nothing to answer again.
        answer.then(
          (value) => {
            entry.settled = value;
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
