import { perPlatform } from './perPlatform';
import type { PlatformState } from './platform';

// Things a stranger could walk through one try at a time: after as many tries of one kind for
// one key within the window as its rule allows, every try is refused for the lock time, right or
// not. Secrets count their wrong tries; codes sent count every one sent.
export type ThrottleRule = { maxTries: number; windowMs: number; lockMs: number };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const SECRET_RULE: ThrottleRule = { maxTries: 5, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE };

export const THROTTLE_RULES = {
  password: SECRET_RULE,
  authenticator: SECRET_RULE,
  authenticatorSetup: SECRET_RULE,
  tradePassword: SECRET_RULE,
  // Wrong checks of codes sent to one e-mail address or phone, over all its codes and scenes.
  sentCode: { maxTries: 10, windowMs: HOUR, lockMs: HOUR },
  // Codes sent to one e-mail address or phone, whatever the scene.
  codeSendHour: { maxTries: 5, windowMs: HOUR, lockMs: HOUR },
  codeSendDay: { maxTries: 10, windowMs: 24 * HOUR, lockMs: 24 * HOUR },
  // Codes sent at the asking of one client address, to anyone.
  codeSendClient: { maxTries: 20, windowMs: HOUR, lockMs: HOUR },
} as const satisfies Record<string, ThrottleRule>;

export type GuessFactor = keyof typeof THROTTLE_RULES;

export type GuessThrottle = {
  /** How long tries of the factor stay refused for `key`; 0 when a try may go ahead. */
  lockedForMs(factor: GuessFactor, key: string, now: number): number;
  /** Counts a try; the one that fills the window starts the lock. */
  record(factor: GuessFactor, key: string, now: number): void;
  /** A right answer forgets the wrong ones before it. */
  clear(factor: GuessFactor, key: string): void;
};

type Entry = { tries: number[]; lockedUntil: number };

export function createGuessThrottle(): GuessThrottle {
  const entries = new Map<string, Entry>();
  const id = (factor: GuessFactor, key: string) => `${factor}|${key}`;

  return {
    lockedForMs(factor, key, now) {
      const entry = entries.get(id(factor, key));
      if (!entry || entry.lockedUntil <= now) return 0;
      return entry.lockedUntil - now;
    },
    record(factor, key, now) {
      const { maxTries, windowMs, lockMs } = THROTTLE_RULES[factor];
      const name = id(factor, key);
      const entry = entries.get(name) ?? { tries: [], lockedUntil: 0 };
      entry.tries = entry.tries.filter((at) => now - at < windowMs);
      entry.tries.push(now);
      if (entry.tries.length >= maxTries) {
        entry.lockedUntil = now + lockMs;
        entry.tries = [];
      }
      entries.set(name, entry);
    },
    clear(factor, key) {
      entries.delete(id(factor, key));
    },
  };
}

/** The throttle of one running stand-in; a reset of the platform data starts a fresh one. */
export const guessThrottleOf: (platform: PlatformState) => GuessThrottle =
  perPlatform(createGuessThrottle);
