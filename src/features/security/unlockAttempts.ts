import { MIN_PATTERN_LEN, PATTERN_COOLDOWN_MS, PATTERN_FAIL_LIMIT } from './appLockConstants';

// The unlock view's try limit: five wrong patterns in a row, then 30 seconds of refusal.

export type AttemptState = { fails: number; cooldownUntil: number | null };

export const FRESH_ATTEMPTS: AttemptState = { fails: 0, cooldownUntil: null };

export type Screening = 'cooldown' | 'tooShort' | 'check';

/** What to do with a drawing before it is checked; the cooldown goes first. */
export function screenDrawing(state: AttemptState, length: number, now: number): Screening {
  if (state.cooldownUntil !== null && now < state.cooldownUntil) return 'cooldown';
  if (length < MIN_PATTERN_LEN) return 'tooShort';
  return 'check';
}

export type CheckOutcome = 'unlocked' | 'wrong' | 'cooldown';

export function recordCheck(
  state: AttemptState,
  matched: boolean,
  now: number,
): { state: AttemptState; outcome: CheckOutcome } {
  if (matched) return { state: { ...state, fails: 0 }, outcome: 'unlocked' };
  const fails = state.fails + 1;
  if (fails >= PATTERN_FAIL_LIMIT) {
    return { state: { fails: 0, cooldownUntil: now + PATTERN_COOLDOWN_MS }, outcome: 'cooldown' };
  }
  return { state: { ...state, fails }, outcome: 'wrong' };
}
