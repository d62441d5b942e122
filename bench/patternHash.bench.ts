import { pbkdf2Sync } from 'node:crypto';

import { parseAppLockRecord, serializeAppLockRecord } from '../src/features/security/appLockRecord';
import { checkPattern } from '../src/features/security/patternCheck';
import {
  hashPattern,
  PATTERN_KDF,
  PATTERN_KDF_ITER,
  patternText,
} from '../src/features/security/patternKdf';
import { compare } from './compare';
import type { BenchmarkOptions } from './run';

// How the KDF cost was chosen: this pure-JS PBKDF2 runs in Hermes without a JIT, which on a
// mid-range Android phone is some 20 to 25 times slower than Node on a desktop. The cost is
// kept so that one check stays near 300 ms there, i.e. about 12 to 15 ms here; the first line
// below prints the figure this machine gives. The cost is stored in every record, so a later
// change re-saves old records at their next unlock.

const SALT = '8f1c2a9e4b7d3f60a5c8e1b2d4f6a7c9';
const PATTERN = [0, 1, 2, 5, 8, 7];

function saltBytes(): Buffer {
  return Buffer.from(SALT, 'hex');
}

export async function runPatternHashBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const ours = await hashPattern(SALT, PATTERN, PATTERN_KDF_ITER);
  const reference = pbkdf2Sync(patternText(PATTERN), saltBytes(), PATTERN_KDF_ITER, 32, 'sha256');
  if (ours !== reference.toString('hex')) {
    throw new Error(`hashPattern differs from node's pbkdf2Sync: ${ours}`);
  }

  await compare({
    title: `hashPattern (PBKDF2-HMAC-SHA256, ${PATTERN_KDF_ITER} rounds) vs node crypto.pbkdf2Sync`,
    quick,
    ours: {
      label: 'ours: hashPattern (pure JS)',
      fn: () => hashPattern(SALT, PATTERN, PATTERN_KDF_ITER),
    },
    reference: {
      label: 'reference: crypto.pbkdf2Sync (native)',
      fn: () => pbkdf2Sync(patternText(PATTERN), saltBytes(), PATTERN_KDF_ITER, 32, 'sha256'),
    },
  });

  // The record as the secure store holds it: a check reads, parses and hashes.
  const store = new Map<string, string>();
  store.set(
    'appLock.v1.10001',
    serializeAppLockRecord({
      scope: 'launch',
      method: 'gesture',
      timeoutMin: 10,
      salt: SALT,
      patternHash: ours,
      kdf: PATTERN_KDF,
      kdfIter: PATTERN_KDF_ITER,
    }),
  );
  await compare({
    title: 'checkPattern on an in-memory store vs the KDF alone',
    quick,
    ours: {
      label: 'ours: read, parse and checkPattern',
      fn: async () => {
        const result = await checkPattern(
          parseAppLockRecord(store.get('appLock.v1.10001')),
          PATTERN,
        );
        if (!result.matched) throw new Error('the stored pattern did not match');
      },
    },
    reference: {
      label: 'reference: hashPattern alone',
      fn: () => hashPattern(SALT, PATTERN, PATTERN_KDF_ITER),
    },
  });
}
