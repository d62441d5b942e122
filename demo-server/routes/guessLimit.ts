import { fail, type Envelope } from '../envelope';
import { guessThrottleOf, type GuessFactor } from '../state/guessThrottle';
import { spentTotpSteps } from '../state/memberSecurity';
import type { PlatformState } from '../state/platform';
import { matchedTotpStep } from '../state/totp';
import type { CodeTarget } from '../state/verificationCodes';

export const TOO_MANY_ATTEMPTS = 1008;
export const TOTP_CODE_SPENT = 1010;

// The wait of a lock as a member reads it: minutes up to an hour, whole hours beyond.
function waitText(lockedForMs: number): string {
  const minutes = Math.max(1, Math.ceil(lockedForMs / 60_000));
  if (minutes <= 60) return `${minutes} minute${minutes === 1 ? '' : 's'}`;
  return `${Math.ceil(minutes / 60)} hours`;
}

export function tooManyAttempts(lockedForMs: number): Envelope {
  return fail(
    TOO_MANY_ATTEMPTS,
    `Too many failed attempts. Try again in ${waitText(lockedForMs)}.`,
  );
}

export function tooManyCodesSent(lockedForMs: number): Envelope {
  return fail(
    TOO_MANY_ATTEMPTS,
    `Too many codes were requested. Try again in ${waitText(lockedForMs)}.`,
  );
}

export type GuessGuard = {
  /** Set while the factor is locked: answer it and check nothing. */
  refusal?: Envelope;
  /** Counts the try as wrong; a check that awaits counts it before, so a burst cannot race it. */
  failed(): void;
  /** The try was right: the wrong ones before it, and its own count, are forgotten. */
  passed(): void;
};

/** One try of a guessable factor of one account, checked and counted by the throttle. */
export function guardGuess(
  platform: PlatformState,
  factor: GuessFactor,
  key: string,
  now: number,
): GuessGuard {
  const throttle = guessThrottleOf(platform);
  const lockedFor = throttle.lockedForMs(factor, key, now);
  return {
    refusal: lockedFor > 0 ? tooManyAttempts(lockedFor) : undefined,
    failed: () => throttle.record(factor, key, now),
    passed: () => throttle.clear(factor, key),
  };
}

/**
 * The throttle key of a sign-in account: the member it names, else the text itself (e-mail in
 * any case, a phone number whatever its dial code), so an unknown account locks as a known one.
 */
export function accountKey(memberId: number | undefined, account: string): string {
  if (memberId !== undefined) return memberKey(memberId);
  const text = account.trim();
  return `account:${text.includes('@') ? text.toLowerCase() : text}`;
}

export function memberKey(memberId: number): string {
  return `member:${memberId}`;
}

/** The throttle key of the e-mail address or phone a code goes to, whoever holds it. */
export function contactKey({ channel, contact }: CodeTarget): string {
  return `${channel}:${contact}`;
}

/**
 * Checks a code sent by e-mail or SMS, and spends it on a match. Wrong checks count for the
 * contact over all its codes and scenes, so a fresh code brings no fresh guesses; a contact
 * nobody holds counts and locks alike. Answers the refusal (`wrong` for a code that does not
 * match), or undefined when the code is taken.
 */
export function refuseSentCode(
  platform: PlatformState,
  target: CodeTarget,
  code: string,
  now: number,
  wrong: Envelope,
): Envelope | undefined {
  const guess = guardGuess(platform, 'sentCode', contactKey(target), now);
  if (guess.refusal) return guess.refusal;
  if (!platform.codes.consume(target, code, now)) {
    guess.failed();
    return wrong;
  }
  guess.passed();
  return undefined;
}

/**
 * Checks an authenticator code of the member against `secret`: throttled as the factor, and a
 * code of that key once taken is refused for the rest of its window. Answers the refusal (`wrong` for a code
 * that does not match), or undefined when the code is taken.
 */
export function refuseAuthenticatorCode(
  platform: PlatformState,
  factor: 'authenticator' | 'authenticatorSetup',
  memberId: number,
  secret: string,
  code: string,
  now: number,
  wrong: Envelope,
): Envelope | undefined {
  const guess = guardGuess(platform, factor, memberKey(memberId), now);
  if (guess.refusal) return guess.refusal;
  const step = matchedTotpStep(secret, code, now);
  if (step === undefined) {
    guess.failed();
    return wrong;
  }
  const spent = spentTotpSteps(platform);
  const last = spent.get(secret);
  if (last !== undefined && step <= last) {
    return fail(TOTP_CODE_SPENT, 'This code has been used already. Wait for the next one.');
  }
  spent.set(secret, step);
  guess.passed();
  return undefined;
}
