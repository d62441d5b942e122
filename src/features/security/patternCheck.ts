import type { AppLockSettings } from './appLockRecord';
import {
  constantTimeEqual,
  hashPattern,
  legacyHashPattern,
  PATTERN_KDF,
  PATTERN_KDF_ITER,
} from './patternKdf';

const MAX_KDF_ITER = 10_000_000;

function usableIterations(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_KDF_ITER
    ? value
    : null;
}

export type PatternCheck = {
  matched: boolean;
  /** The record was hashed by an older rule or cost and should be saved again. */
  outdated: boolean;
};

/** Checks a drawing against a stored record, by whichever rule wrote the record. */
export async function checkPattern(
  record: AppLockSettings,
  pattern: readonly number[],
): Promise<PatternCheck> {
  const { salt, patternHash } = record;
  if (typeof salt !== 'string' || typeof patternHash !== 'string' || !salt || !patternHash) {
    return { matched: false, outdated: false };
  }
  if (record.kdf === undefined) {
    return {
      matched: constantTimeEqual(await legacyHashPattern(salt, pattern), patternHash),
      outdated: true,
    };
  }
  if (record.kdf !== PATTERN_KDF) return { matched: false, outdated: false };
  const iterations = usableIterations(record.kdfIter);
  if (iterations === null) return { matched: false, outdated: false };
  return {
    matched: constantTimeEqual(await hashPattern(salt, pattern, iterations), patternHash),
    outdated: iterations !== PATTERN_KDF_ITER,
  };
}
