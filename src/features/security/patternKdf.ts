import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { chunkLoader } from '../../core/chunkLoader';

// The hash functions come in a chunk of their own. A fetch that fails rejects with a
// ChunkLoadError: no check was made, and a caller must not take it for a wrong pattern.
const hashLibrary = chunkLoader(() => import('./hashLibrary')).load;

// A pattern has fewer than 400,000 possible values, so a fast hash of it falls to a search in
// moments. The stored hash therefore goes through a slow, salted KDF whose cost is kept in the
// record, so it can be raised later without losing the patterns already set.

export const PATTERN_KDF = 'pbkdf2-sha256';
// Chosen so a check stays near 300 ms on a mid-range Android phone, where this pure-JS hash runs
// many times slower than on a desktop: see bench/patternHash.bench.ts for the measurement.
export const PATTERN_KDF_ITER = 10_000;
const KEY_BYTES = 32;

export const toHex = bytesToHex;

/** One SHA-256 of a text's UTF-8 bytes, as 64 hex digits: only records written before the KDF. */
export async function sha256Hex(text: string): Promise<string> {
  const { sha256 } = await hashLibrary();
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export function fromHex(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** The text form of a pattern that is hashed: "0,1,2,5". */
export function patternText(pattern: readonly number[]): string {
  return pattern.join(',');
}

/** PBKDF2-HMAC-SHA256 with a 32-byte key, as 64 hex digits. */
export async function pbkdf2Sha256Hex(
  password: string,
  salt: Uint8Array,
  iterations: number,
): Promise<string> {
  const { pbkdf2Async, sha256 } = await hashLibrary();
  return toHex(await pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: KEY_BYTES }));
}

/** PBKDF2-HMAC-SHA256 of the pattern text over the salt's 16 bytes, as 64 hex digits. */
export function hashPattern(
  salt: string,
  pattern: readonly number[],
  iterations: number = PATTERN_KDF_ITER,
): Promise<string> {
  return pbkdf2Sha256Hex(patternText(pattern), fromHex(salt), iterations);
}

/** The hash of records written before the KDF: one SHA-256 of "salt:pattern". */
export function legacyHashPattern(salt: string, pattern: readonly number[]): Promise<string> {
  return sha256Hex(`${salt}:${patternText(pattern)}`);
}

/** Compares two texts in time that depends only on their length. */
export function constantTimeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}
