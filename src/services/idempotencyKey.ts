const TAIL_LENGTH = 8;
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

export type KeySources = { now?: () => number; random?: () => number };

// The key only has to tell attempts apart, so an ordinary random draw serves.
export function makeIdempotencyKey(
  prefix: string,
  { now = Date.now, random = Math.random }: KeySources = {},
): string {
  let tail = '';
  for (let i = 0; i < TAIL_LENGTH; i += 1) {
    tail += ALPHABET[Math.floor(random() * ALPHABET.length) % ALPHABET.length];
  }
  return `${prefix}_${Math.trunc(now())}_${tail}`;
}
