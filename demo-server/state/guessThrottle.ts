import { perPlatform } from './perPlatform';
import type { PlatformState } from './platform';

// Secrets a stranger could walk through one guess at a time: after this many wrong tries of one
// factor of one account within the window, every try is refused for the lock time, right or not.
export const MAX_FAILED_GUESSES = 5;
export const GUESS_WINDOW_MS = 15 * 60_000;
export const GUESS_LOCK_MS = 15 * 60_000;

export type GuessFactor = 'password' | 'authenticator' | 'authenticatorSetup' | 'tradePassword';

export type GuessThrottle = {
  /** How long tries of the factor stay refused for `key`; 0 when a try may go ahead. */
  lockedForMs(factor: GuessFactor, key: string, now: number): number;
  /** Counts a wrong try; the one that fills the window starts the lock. */
  recordFailure(factor: GuessFactor, key: string, now: number): void;
  /** A right answer forgets the wrong ones before it. */
  clear(factor: GuessFactor, key: string): void;
};

type Entry = { failures: number[]; lockedUntil: number };

export function createGuessThrottle(): GuessThrottle {
  const entries = new Map<string, Entry>();
  const id = (factor: GuessFactor, key: string) => `${factor}|${key}`;

  return {
    lockedForMs(factor, key, now) {
      const entry = entries.get(id(factor, key));
      if (!entry || entry.lockedUntil <= now) return 0;
      return entry.lockedUntil - now;
    },
    recordFailure(factor, key, now) {
      const name = id(factor, key);
      const entry = entries.get(name) ?? { failures: [], lockedUntil: 0 };
      entry.failures = entry.failures.filter((at) => now - at < GUESS_WINDOW_MS);
      entry.failures.push(now);
      if (entry.failures.length >= MAX_FAILED_GUESSES) {
        entry.lockedUntil = now + GUESS_LOCK_MS;
        entry.failures = [];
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
