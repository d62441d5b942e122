// The app lock's fixed numbers.

/** Time-outs in minutes that the settings screen offers, in this order. */
export const APP_LOCK_TIMEOUTS = [5, 10, 15] as const;
/** Time-out in minutes of a record without one. */
export const DEFAULT_LOCK_TIMEOUT = 10;
/** Fewest dots of a pattern that is checked or saved. */
export const MIN_PATTERN_LEN = 4;
/** Wrong patterns in a row on the unlock view before the cooldown. */
export const PATTERN_FAIL_LIMIT = 5;
/** Length of that cooldown. */
export const PATTERN_COOLDOWN_MS = 30_000;
/** How long a refused drawing stays red before the grid is wiped. */
export const PATTERN_FLASH_MS = 500;
