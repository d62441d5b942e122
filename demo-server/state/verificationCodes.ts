import { randomInt } from 'node:crypto';

// One-time codes sent by e-mail or SMS. A code belongs to one channel, contact and scene, lasts
// five minutes and works once; the same contact and scene get a new one only after a minute.
export const CODE_TTL_MS = 5 * 60_000;
export const RESEND_INTERVAL_MS = 60_000;
// Wrong guesses a code takes before it is spent, so six digits cannot be walked through.
export const MAX_CODE_ATTEMPTS = 5;

export type CodeChannel = 'email' | 'sms';

export type CodeTarget = { channel: CodeChannel; contact: string; scene: string };

export type SentCode = CodeTarget & { code: string; sentAt: number };

export type IssueResult = { sent: true; code: SentCode } | { sent: false; retryInMs: number };

export type VerificationCodeStore = {
  issue(target: CodeTarget, now: number): IssueResult;
  /** True when `code` is the live code of the target; a match spends it. */
  consume(target: CodeTarget, code: string, now: number): boolean;
  /** The newest code sent to an e-mail address or phone number, for tests. */
  lastSentTo(to: string): SentCode | undefined;
};

export function emailContact(email: string): string {
  return email.trim().toLowerCase();
}

export function phoneContact(areaCode: string, phone: string): string {
  return `${areaCode.trim()} ${phone.trim()}`;
}

type Live = { code: string; sentAt: number; attempts: number };

function keyOf({ channel, contact, scene }: CodeTarget): string {
  return `${channel}|${contact}|${scene}`;
}

export function createVerificationCodeStore(): VerificationCodeStore {
  const live = new Map<string, Live>();
  const lastSentAt = new Map<string, number>();
  const log: SentCode[] = [];

  return {
    issue(target, now) {
      const key = keyOf(target);
      const last = lastSentAt.get(key);
      if (last !== undefined && now - last < RESEND_INTERVAL_MS) {
        return { sent: false, retryInMs: RESEND_INTERVAL_MS - (now - last) };
      }
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      live.set(key, { code, sentAt: now, attempts: 0 });
      lastSentAt.set(key, now);
      const sent: SentCode = { ...target, code, sentAt: now };
      log.push(sent);
      return { sent: true, code: sent };
    },
    consume(target, code, now) {
      const key = keyOf(target);
      const entry = live.get(key);
      if (!entry) return false;
      if (now - entry.sentAt >= CODE_TTL_MS) {
        live.delete(key);
        return false;
      }
      if (entry.code !== code) {
        entry.attempts += 1;
        if (entry.attempts >= MAX_CODE_ATTEMPTS) live.delete(key);
        return false;
      }
      live.delete(key);
      return true;
    },
    lastSentTo(to) {
      const wanted = to.trim().toLowerCase();
      for (let i = log.length - 1; i >= 0; i -= 1) {
        const sent = log[i];
        const phone = sent.channel === 'sms' ? sent.contact.split(' ')[1] : undefined;
        if (sent.contact === wanted || phone === wanted) return sent;
      }
      return undefined;
    },
  };
}
