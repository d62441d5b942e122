import { randomBytes } from 'node:crypto';

import { perPlatform } from './perPlatform';
import type { PlatformState } from './platform';

// Authenticator keys handed out but not yet confirmed, one per member: a bind key or the new key
// of a rebind. Each confirms only its own kind.

export type PendingKey = { mode: 'bind' | 'rebind'; secret: string };

export const pendingKeys: (platform: PlatformState) => Map<number, PendingKey> = perPlatform(
  () => new Map(),
);

// The newest authenticator time step spent on each key. A code works once: neither it nor an
// older one of the same key is taken again while it would still be inside its window. Kept by
// key, not by member, so a new key confirmed just after a sign-in with the old one is taken.
export const spentTotpSteps: (platform: PlatformState) => Map<string, number> = perPlatform(
  () => new Map(),
);

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** A fresh 160-bit authenticator key in base32, as authenticator apps read it. */
export function newTotpSecret(): string {
  const bytes = randomBytes(20);
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      out += BASE32[(value >> bits) & 31];
    }
  }
  return out;
}

export function otpauthUrl(label: string, secret: string): string {
  const issuer = 'Varnok International';
  return `otpauth://totp/${encodeURIComponent(`${issuer}:${label}`)}?secret=${secret}&issuer=${encodeURIComponent(issuer)}&algorithm=SHA1&digits=6&period=30`;
}
